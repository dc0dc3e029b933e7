/*
 * Tests the kept positions from the bottom up: the pure list functions, then the store over
 * preferences in memory, then the tracker over that store. The tracker tests run on fake timers
 * and a clock object that a test changes by hand, so playback and time move separately.
 */
import { ResumePositionStore, POSITIONS_KEY, type TextPreferences } from './ResumePositionStore';
import { ResumeTracker, SAVE_EVERY_MS, type PlaybackClock } from './ResumeTracker';
import { MAX_KEPT_POSITIONS, parsePositions, resumeStart, withPosition } from './resumePositions';

/** Preferences in memory, as the device store would keep them across screens. */
function memoryPrefs(
  initial: Record<string, string> = {},
): TextPreferences & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    // Reads and writes are both promises, which leaves a gap between a save's read and its write;
    // the overlapping-saves test depends on it.
    get: async (key, fallback) => values.get(key) ?? fallback,
    put: async (key, value) => {
      values.set(key, value);
    },
  };
}

describe('resumeStart', () => {
  // The end limit is inclusive: 600 - 5 = 595, so 595 starts over while 594 is kept. With a NaN
  // duration the end check is skipped and 120 stands.
  it.each([
    ['nothing kept', undefined, 600, 0],
    ['kept mid-way', 120, 600, 120],
    ['just before the last 5 seconds', 594, 600, 594],
    ['in the last 5 seconds', 595, 600, 0],
    ['past the end (the video changed)', 900, 600, 0],
    ['duration not known yet', 120, Number.NaN, 120],
    ['a negative value', -3, 600, 0],
  ])('%s', (_name, saved, duration, start) => {
    expect(resumeStart(saved, duration)).toBe(start);
  });
});

describe('withPosition', () => {
  it('moves a saved lesson to the newest place and drops the oldest beyond the limit', () => {
    let list = withPosition([], 'a', 10, 100, 2);
    list = withPosition(list, 'b', 20, 100, 2);
    // The old "a" entry is filtered out before the new one is appended, which leaves "b" the
    // oldest and so the one dropped when "c" arrives.
    list = withPosition(list, 'a', 30, 100, 2);
    expect(list).toEqual([
      ['b', 20],
      ['a', 30],
    ]);
    expect(withPosition(list, 'c', 40, 100, 2)).toEqual([
      ['a', 30],
      ['c', 40],
    ]);
  });

  it('forgets a lesson saved near its end or at its start', () => {
    const list = withPosition([], '12', 50, 100);
    // 97 is past 100 - 5 = 95, and 0.4 rounds down to 0, which is not usable. Both remove the
    // existing entry instead of leaving 50 behind.
    expect(withPosition(list, '12', 97, 100)).toEqual([]);
    expect(withPosition(list, '12', 0.4, 100)).toEqual([]);
  });

  it('keeps numeric-looking keys in saving order', () => {
    const list = withPosition(withPosition([], 'z', 5, 100), '3', 6, 100);
    expect(list.map(([k]) => k)).toEqual(['z', '3']);
  });

  it('never holds more than the limit', () => {
    let list = withPosition([], 'first', 5, 100);
    // 61 different keys go in, so with a limit of 50 the survivors are "l10" to "l59".
    for (let i = 0; i < MAX_KEPT_POSITIONS + 10; i++) list = withPosition(list, `l${i}`, 5, 100);
    expect(list).toHaveLength(MAX_KEPT_POSITIONS);
    expect(list.some(([k]) => k === 'first')).toBe(false);
  });
});

describe('parsePositions', () => {
  // The object is valid JSON but no list. Of the entries, "b" has text for seconds, 3 is not a
  // text key and "c" has three parts.
  it.each([
    ['not JSON', '{', []],
    ['an object', '{"a":5}', []],
    [
      'malformed entries dropped',
      '[["a",5],["b","x"],[3,4],["c",7,1],["d",9]]',
      [
        ['a', 5],
        ['d', 9],
      ],
    ],
  ])('%s', (_name, text, list) => {
    expect(parsePositions(text)).toEqual(list);
  });
});

describe('ResumePositionStore', () => {
  it('restores what was saved, and starts from 0 after a save near the end', async () => {
    const prefs = memoryPrefs();
    const store = new ResumePositionStore(prefs);
    // Stored in whole seconds, rounded down: 42.7 becomes 42.
    await store.save('lesson-1', 42.7, 600);
    expect(await store.startFor('lesson-1', 600)).toBe(42);
    // A second store over the same preferences proves the position was written, not just held in
    // the first store.
    expect(await new ResumePositionStore(prefs).startFor('lesson-1', 600)).toBe(42);
    await store.save('lesson-1', 598, 600);
    expect(await store.startFor('lesson-1', 600)).toBe(0);
  });

  it('runs overlapping saves one after the other, so none is lost', async () => {
    const prefs = memoryPrefs();
    const store = new ResumePositionStore(prefs);
    // Both saves are called before either finishes. Without the queue both would read the empty
    // list, and the later write would erase the other's entry.
    await Promise.all([store.save('a', 10, 100), store.save('b', 20, 100)]);
    expect(JSON.parse(prefs.values.get(POSITIONS_KEY)!)).toEqual([
      ['a', 10],
      ['b', 20],
    ]);
  });

  it('reads an unreadable preference as nothing kept', async () => {
    const store = new ResumePositionStore(memoryPrefs({ [POSITIONS_KEY]: 'garbage' }));
    expect(await store.startFor('a', 100)).toBe(0);
  });
});

describe('ResumeTracker', () => {
  // Must come before `resume`, which creates the interval; a real one would ignore the advanced
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup(saved?: [string, number][]) {
    const prefs = memoryPrefs(saved ? { [POSITIONS_KEY]: JSON.stringify(saved) } : {});
    const store = new ResumePositionStore(prefs);
    // The tracker's callback returns this same object, so setting `currentTime` in a test is what
    // the next save reads.
    const clock: PlaybackClock = { currentTime: 0, duration: 600 };
    const tracker = new ResumeTracker(store, 'lesson-7', () => clock, SAVE_EVERY_MS);
    const kept = () => parsePositions(prefs.values.get(POSITIONS_KEY) ?? '[]');
    return { store, clock, tracker, kept };
  }

  it('saves every few seconds after resuming and once more on stop', async () => {
    const { clock, tracker, kept } = setup();
    expect(await tracker.resume(600)).toBe(0);
    clock.currentTime = 12.5;
    // The async form also lets pending promises run; the save passes through the queue, a read and
    // a write before `kept()` can see it.
    await jest.advanceTimersByTimeAsync(SAVE_EVERY_MS);
    expect(kept()).toEqual([['lesson-7', 12]]);
    clock.currentTime = 30;
    await tracker.stop();
    expect(kept()).toEqual([['lesson-7', 30]]);
    // The interval was cleared by `stop`, so this move to 50 is never saved.
    clock.currentTime = 50;
    await jest.advanceTimersByTimeAsync(SAVE_EVERY_MS * 3);
    expect(kept()).toEqual([['lesson-7', 30]]);
  });

  it('gives the kept position and never overwrites it while the video is still loading', async () => {
    const { tracker, kept } = setup([['lesson-7', 200]]);
    // Without `resume` there is no interval, and `stop` skips its last save. Had it saved the
    // clock's 0, the entry for 200 would have been removed.
    await jest.advanceTimersByTimeAsync(SAVE_EVERY_MS * 2);
    await tracker.stop();
    expect(kept()).toEqual([['lesson-7', 200]]);
  });

  it('starts from the kept position', async () => {
    const { tracker } = setup([['lesson-7', 200]]);
    expect(await tracker.resume(600)).toBe(200);
  });

  it('forgets a video left in its last seconds, so the next start is 0', async () => {
    const { clock, tracker, kept, store } = setup([['lesson-7', 200]]);
    await tracker.resume(600);
    // 597 is past 600 - 5 = 595, so the save on `stop` removes the entry.
    clock.currentTime = 597;
    await tracker.stop();
    expect(kept()).toEqual([]);
    expect(await store.startFor('lesson-7', 600)).toBe(0);
  });

  it('does not write when the position has not moved', async () => {
    const { clock, tracker, store } = setup([['lesson-7', 200]]);
    const save = jest.spyOn(store, 'save');
    await tracker.resume(600);
    // `resume` recorded 200 as the last saved second, and 200.4 rounds down to the same, so the
    // tracker returns before calling the store.
    clock.currentTime = 200.4;
    await jest.advanceTimersByTimeAsync(SAVE_EVERY_MS * 2);
    expect(save).not.toHaveBeenCalled();
  });
});
