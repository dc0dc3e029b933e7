/*
 * Runs latestInNextTask on fake timers, so each test decides when the deferred task fires and can
 * look at the calls before and after it.
 */
import { latestInNextTask } from './latestInNextTask';

describe('latestInNextTask', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('makes one call for a burst, later, with the latest argument', () => {
    const calls: number[] = [];
    const deferred = latestInNextTask((y: number) => calls.push(y));
    deferred(10);
    deferred(20);
    deferred(30);
    expect(calls).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(calls).toEqual([30]);
    // The finished run reset the timer, so this call schedules a new one.
    deferred(40);
    jest.runOnlyPendingTimers();
    expect(calls).toEqual([30, 40]);
  });

  it('forgets a call not made yet when cancelled', () => {
    const calls: number[] = [];
    const deferred = latestInNextTask((y: number) => calls.push(y));
    deferred(10);
    deferred.cancel();
    jest.runAllTimers();
    expect(calls).toEqual([]);
    // Cancelling also resets the timer; otherwise 20 would be stored but never scheduled.
    deferred(20);
    jest.runAllTimers();
    expect(calls).toEqual([20]);
  });
});
