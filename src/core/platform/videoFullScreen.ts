import * as ScreenOrientation from 'expo-screen-orientation';

async function lock(orientation: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(orientation);
  } catch {
    // Some browsers refuse orientation locks outside full screen; the video still plays.
  }
}

/** A video entered full screen: landscape, either way round. */
export function enterVideoFullScreen(): Promise<void> {
  return lock(ScreenOrientation.OrientationLock.LANDSCAPE);
}

/** A video left full screen: back to the app's portrait, up or down. */
export function leaveVideoFullScreen(): Promise<void> {
  return lock(ScreenOrientation.OrientationLock.PORTRAIT);
}
