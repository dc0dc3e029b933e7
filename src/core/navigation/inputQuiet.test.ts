/*
 * Checks on a fake clock that the wait is measured from the latest input, and that a long-past
 * input causes none.
 */
import { noteInput, whenInputQuiet } from './inputQuiet';

describe('whenInputQuiet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const settled = (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    return () => done;
  };

  it('waits for a quiet stretch after the latest input, however many came', async () => {
    noteInput();
    const done = settled(whenInputQuiet(1_000));
    await jest.advanceTimersByTimeAsync(600);
    expect(done()).toBe(false);
    // Another scroll moves the end of the wait.
    noteInput();
    // The second input came at 600 ms, so the wait ends at 1,600; now, at 1,200, 400 ms are left.
    await jest.advanceTimersByTimeAsync(600);
    expect(done()).toBe(false);
    await jest.advanceTimersByTimeAsync(400);
    expect(done()).toBe(true);
  });

  it('ends at once when the last input is long past', async () => {
    noteInput();
    await jest.advanceTimersByTimeAsync(5_000);
    const done = settled(whenInputQuiet(1_000));
    // Advancing by zero only lets promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
  });
});
