import { useKeepAwake } from 'expo-keep-awake';

/**
 * Keeps the screen on while the calling component is mounted. Where the device or browser
 * refuses (no wake lock in this browser), nothing else changes.
 */
export function useKeepScreenAwake(): void {
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
}
