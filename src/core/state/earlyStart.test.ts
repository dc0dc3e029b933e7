import { forgetEarly, startEarly, takeEarly } from './earlyStart';
import { restartController } from './restart';

describe('work started early', () => {
  it('is taken once, by the first caller; later callers start their own', async () => {
    let runs = 0;
    const run = () => Promise.resolve(++runs);
    startEarly('k', run);
    startEarly('k', run); // already waiting: not started twice
    expect(runs).toBe(1);
    await expect(takeEarly('k', run)).resolves.toBe(1);
    await expect(takeEarly('k', run)).resolves.toBe(2);
  });

  it('hands a failure to the caller who takes it, and is not reported when nobody does', async () => {
    startEarly('failing', () => Promise.reject(new Error('down')));
    startEarly('unclaimed', () => Promise.reject(new Error('nobody waits')));
    await expect(takeEarly('failing', () => Promise.resolve('fresh'))).rejects.toThrow('down');
    await expect(takeEarly('failing', () => Promise.resolve('fresh'))).resolves.toBe('fresh');
  });

  it('is dropped by a restart, so a later sign-in never gets what was asked before it', async () => {
    startEarly('profile', () => Promise.resolve('first learner'));
    restartController.restart();
    await expect(takeEarly('profile', () => Promise.resolve('second learner'))).resolves.toBe(
      'second learner',
    );
    forgetEarly();
  });
});
