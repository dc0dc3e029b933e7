/*
 * Checks which links become rows and in what order, without rendering anything.
 */
import { socialLinkEntries } from './socialLinkEntries';

const none = { facebook: '', linkedin: '', github: '', twitter: '', website: '' };

describe('socialLinkEntries', () => {
  it('lists the set links in the fixed order, whatever order the profile holds them in', () => {
    // Keys are written in reverse of the listing order, and github is empty, so five fields must
    // give four rows starting with Facebook.
    const profile = {
      website: 'https://sara.example',
      twitter: 'https://x.example/sara',
      github: '',
      linkedin: 'https://linkedin.example/in/sara',
      facebook: 'https://facebook.example/sara',
    };
    expect(socialLinkEntries(profile).map((e) => [e.name, e.url])).toEqual([
      ['Facebook', 'https://facebook.example/sara'],
      ['Linkedin', 'https://linkedin.example/in/sara'],
      ['Twitter', 'https://x.example/sara'],
      ['Website', 'https://sara.example'],
    ]);
  });

  // A null profile and one with five empty strings take different paths to the same empty list.
  it.each([
    ['no profile', null],
    ['every link empty', none],
  ])('%s: no rows', (_case, profile) => {
    expect(socialLinkEntries(profile)).toEqual([]);
  });
});
