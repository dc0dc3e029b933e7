/*
 * Checks the pure helpers that choose a player and an address for a video record: file id,
 * download address, player kind and web address. Nothing is rendered or mocked; tables pair an
 * input with its exact result.
 */
import { driveDownloadUrl } from './driveDownloadUrl';
import { extractGoogleDriveFileId } from './extractGoogleDriveFileId';
import { playableWebAddress } from './playableWebAddress';
import { playerKind } from './playerKind';

describe('extractGoogleDriveFileId', () => {
  // The id pattern is case-sensitive and takes the first "/d/" that has an id after it. In
  // "abc.def" the dot is outside the id's characters, so the id is "abc".
  it.each([
    ['sharing address with a query', 'https://drive.google.com/file/d/1AbC_d-9/view?usp=sharing', '1AbC_d-9'],
    ['id ends at the first other character', 'https://drive.google.com/file/d/abc.def/view', 'abc'],
    ['first match wins', 'https://x.test/d/first/d/second', 'first'],
    ['id only in the query', 'https://drive.google.com/open?id=1AbC_d-9', null],
    ['"/D/" is not "/d/"', 'https://drive.google.com/file/D/1AbC/view', null],
    ['"/d/" with nothing after it', 'https://drive.google.com/file/d/', null],
    ['empty address', '', null],
  ])('%s', (_name, url, id) => {
    expect(extractGoogleDriveFileId(url)).toBe(id);
  });

  it('builds the download query that ends in the id', () => {
    const id = extractGoogleDriveFileId('https://drive.google.com/file/d/1AbC_d-9/view?usp=sharing');
    // Matches the end of the address alone, so the test holds whatever `driveHost` is configured.
    expect(driveDownloadUrl(id!)).toMatch(/\/uc\?export=download&id=1AbC_d-9$/);
  });
});

describe('playerKind', () => {
  // "constructor" is a name every plain object inherits; the own-key check keeps it from being
  // found in the table. " mp4" shows that spaces are not trimmed.
  it.each([
    ['youtube', 'web'],
    ['YouTube', 'web'],
    ['vimeo', 'web'],
    ['VIMEO', 'web'],
    ['google_drive', 'drive'],
    ['GOOGLE_DRIVE', 'drive'],
    ['mp4', 'mp4'],
    ['MP4', 'mp4'],
    ['', 'unsupported'],
    ['dropbox', 'unsupported'],
    ['constructor', 'unsupported'],
    [' mp4', 'unsupported'],
  ])('"%s" -> %s', (storage, kind) => {
    expect(playerKind(storage)).toBe(kind);
  });
});

describe('playableWebAddress', () => {
  // Just the outer spaces go; an upper-case scheme is accepted and returned as written.
  it.each([
    ['https://www.youtube.com/embed/abc', 'https://www.youtube.com/embed/abc'],
    ['http://player.vimeo.com/video/1', 'http://player.vimeo.com/video/1'],
    ['HTTPS://player.vimeo.com/video/1', 'HTTPS://player.vimeo.com/video/1'],
    ['  https://www.youtube.com/embed/abc  ', 'https://www.youtube.com/embed/abc'],
  ])('loads %s', (input, address) => {
    expect(playableWebAddress(input)).toBe(address);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'java\nscript:alert(1)',
    'https://\nexample.com',
    'https:\t//example.com',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'about:blank',
    '//example.com/embed',
    'https://',
    'www.youtube.com/embed/abc',
    '',
  ])('refuses %j', (input) => {
    expect(playableWebAddress(input)).toBeNull();
  });
});
