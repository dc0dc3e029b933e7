/*
 * Exercises the keyed store of early starts: work goes in with startEarly and is handed over once,
 * by waiting with takeEarly or at once with takeSettledEarly, and a restart empties it. The store
 * is module state shared by these tests, so each test uses keys of its own.
 */
import { forgetEarly, startEarly, takeEarly, takeSettledEarly } from './earlyStart';
import { restartController } from './restart';

describe('work started early', () => {
  it('is taken once, by the first caller; later callers start their own', async () => {
    let runs = 0;
    // The counter rises when run is called, so the resolved number tells which start produced it:
    // 1 is the early one, 2 a fresh one.
    const run = () => Promise.resolve(++runs);
    startEarly('k', run);
    startEarly('k', run); // already waiting: not started twice
    expect(runs).toBe(1);
    await expect(takeEarly('k', run)).resolves.toBe(1);
    await expect(takeEarly('k', run)).resolves.toBe(2);
  });

  it('hands a failure to the caller who takes it, and is not reported when nobody does', async () => {
    startEarly('failing', () => Promise.reject(new Error('down')));
    // startEarly attaches its own rejection handler, so this failure does not surface as an
    // unhandled rejection.
    startEarly('unclaimed', () => Promise.reject(new Error('nobody waits')));
    await expect(takeEarly('failing', () => Promise.resolve('fresh'))).rejects.toThrow('down');
    await expect(takeEarly('failing', () => Promise.resolve('fresh'))).resolves.toBe('fresh');
  });

  it('can be taken without waiting once it has resolved, when the taker accepts the value', async () => {
    // Returning undefined means refusal, which leaves the entry in place; any other result removes
    // it.
    const accept = (value: string) => (value === 'ok' ? value.toUpperCase() : undefined);
    let resolve: (value: string) => void = () => {};
    startEarly('now', () => new Promise<string>((r) => (resolve = r)));
    expect(takeSettledEarly('now', accept)).toBeUndefined(); // still on its way
    resolve('ok');
    // One microtask turn is enough: the handler that records the settled value was attached
    // earlier, so it runs before this await continues.
    await Promise.resolve();
    expect(takeSettledEarly('now', accept)).toBe('OK');
    expect(takeSettledEarly('now', accept)).toBeUndefined(); // taken once

    startEarly('refused', () => Promise.resolve('not this'));
    startEarly('failed', () => Promise.reject(new Error('down')));
    await Promise.resolve();
    // What is not taken now stays for the one who waits for it.
    expect(takeSettledEarly('refused', accept)).toBeUndefined();
    expect(takeSettledEarly('failed', accept)).toBeUndefined();
    await expect(takeEarly('refused', () => Promise.resolve('fresh'))).resolves.toBe('not this');
    await expect(takeEarly('failed', () => Promise.resolve('fresh'))).rejects.toThrow('down');
  });

  it('is dropped by a restart, so a later sign-in never gets what was asked before it', async () => {
    startEarly('profile', () => Promise.resolve('first learner'));
    restartController.restart();
    // The entry is gone after the restart, so takeEarly falls through to the function passed here.
    await expect(takeEarly('profile', () => Promise.resolve('second learner'))).resolves.toBe(
      'second learner',
    );
    forgetEarly();
  });
});
