/*
 * Drives the opener through fake deps: a fixed prefix, a switchable shell flag and an array that
 * records each opened slug. Addresses go in through `offer`, and the array shows when, and how
 * often, a course is opened.
 */
import { CourseLinkOpener } from './CourseLinkOpener';

function setup(shellShown: boolean) {
  const opened: string[] = [];
  // Held in an object because `isShellShown` reads it at each call, so a test can show the shell
  // after the opener is built.
  const state = { shellShown };
  const opener = new CourseLinkOpener({
    prefixes: () => ['https://tivaro.example/'],
    isShellShown: () => state.shellShown,
    open: (slug) => opened.push(slug),
  });
  return { opener, opened, state };
}

describe('CourseLinkOpener', () => {
  it('opens the course at once when the signed-in shell is shown', () => {
    const { opener, opened } = setup(true);
    expect(opener.offer('https://tivaro.example/course/ux')).toBe(true);
    expect(opened).toEqual(['ux']);
  });

  it('waits for the shell (login) and opens the course once', () => {
    const { opener, opened, state } = setup(false);
    opener.offer('https://tivaro.example/course/ux');
    opener.openWhenReady();
    expect(opened).toEqual([]);
    state.shellShown = true;
    opener.openWhenReady();
    // The first call cleared the waiting slug before opening it, so this one finds nothing.
    opener.openWhenReady();
    expect(opened).toEqual(['ux']);
  });

  it('ignores addresses that name no course, and a later course replaces one still waiting', () => {
    const { opener, opened, state } = setup(false);
    expect(opener.offer(null)).toBe(false);
    expect(opener.offer('https://tivaro.example/about-us')).toBe(false);
    opener.offer('https://tivaro.example/course/first');
    opener.offer('https://tivaro.example/course/second');
    state.shellShown = true;
    opener.openWhenReady();
    expect(opened).toEqual(['second']);
  });
});
