import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

/**
 * Calls `listener` each time the app comes back to the foreground: on Android after the learner
 * returns from another app (the browser, say); on the web when the app's tab is shown again.
 * Returns the function that stops listening.
 */
export function onAppForeground(listener: () => void): () => void {
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const returned = next === 'active' && last !== 'active';
    last = next;
    if (returned) listener();
  });
  return () => subscription?.remove();
}
