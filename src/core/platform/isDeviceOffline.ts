/**
 * True when the device says it has no network at all. Browsers tell (`navigator.onLine`);
 * React Native on Android does not without a network module, so there a missing network
 * shows up as a failed connection of the request itself.
 */
export function isDeviceOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}
