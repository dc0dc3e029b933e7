/*
 * Drives the handler that onAppForeground registers with the mocked AppState, to check when the
 * listener runs and that the returned function removes the subscription.
 */
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { onAppForeground } from './onAppForeground';

/** The app-state handler the last subscription registered. */
function lastHandler(): (state: AppStateStatus) => void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][1] as (state: AppStateStatus) => void;
}

describe('onAppForeground', () => {
  it('calls back each time the app becomes active again, not while it stays active', () => {
    const listener = jest.fn();
    onAppForeground(listener);
    const change = lastHandler();
    // Starting from background makes the count independent of the initial AppState.currentState.
    // Background to active and inactive to active count; the repeated active does not, hence 2.
    change('background');
    change('active');
    change('active');
    change('inactive');
    change('active');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('stops when told to', () => {
    const remove = jest.fn();
    (AppState.addEventListener as jest.Mock).mockReturnValueOnce({ remove });
    const stop = onAppForeground(() => {});
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
