/*
 * Checks the precedence of the states: loading hides threads and failure, threads hide a failure,
 * and with no input set the tab is idle.
 */
import { qnaTabState } from './qnaTabState';

describe('qnaTabState', () => {
  it.each([
    // isLoading, hasThreads, loadFailed -> state
    [true, true, true, 'loading'],
    [true, false, false, 'loading'],
    [false, true, true, 'threads'],
    [false, true, false, 'threads'],
    [false, false, true, 'failed'],
    [false, false, false, 'idle'],
  ] as const)('loading %p, threads %p, failed %p -> %s', (isLoading, hasThreads, loadFailed, state) => {
    expect(qnaTabState({ isLoading, hasThreads, loadFailed })).toBe(state);
  });
});
