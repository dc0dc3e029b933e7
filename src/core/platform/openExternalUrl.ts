import * as Linking from 'expo-linking';

/**
 * Opens a web address with the device's default handler (the browser; a new tab on web).
 * The outcome is not reported: a failure to open is written to the console only, without
 * the address (some carry a credential).
 */
export function openExternalUrl(url: string): void {
  Linking.openURL(url).catch((error: unknown) => {
    console.log(`Could not open the address: ${error instanceof Error ? error.message : String(error)}`);
  });
}
