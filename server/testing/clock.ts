type NotFaked = FakeableAPI[];

/** Everything fake timers could replace except the clock itself. */
const ALL_BUT_DATE: NotFaked = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/**
 * A fake clock (Date alone): the server's timers, callbacks and thread-pool work run as usual,
 * while time can leap forward. Undo with `jest.useRealTimers()`.
 */
export function fakeClock(): { advance(ms: number): void } {
  jest.useFakeTimers({ doNotFake: ALL_BUT_DATE });
  return { advance: (ms) => jest.setSystemTime(Date.now() + ms) };
}
