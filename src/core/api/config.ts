// Build settings. Expo inlines EXPO_PUBLIC_* values at bundle time; the defaults point at the
// stand-in server that `npm start` runs on this machine.

function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

/** Scheme, host and "/api", no trailing slash. */
export const apiBaseUrl = setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:8080/api');

/** Site root with a trailing "/"; media paths are appended to it as they are. */
export const mediaBaseUrl = setting(process.env.EXPO_PUBLIC_MEDIA_BASE_URL, 'http://127.0.0.1:8080/');

/** Scheme and host of the Google Drive direct-download endpoint. */
export const driveHost = setting(process.env.EXPO_PUBLIC_DRIVE_HOST, 'http://127.0.0.1:8080');
