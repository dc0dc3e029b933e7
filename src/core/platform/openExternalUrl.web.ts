/**
 * Opens a web address in a new browser tab, leaving the app where it is. (expo-linking's web
 * build would navigate the app's own window away.) The outcome is not reported; the
 * address is never logged (some carry a credential).
 */
export function openExternalUrl(url: string): void {
  try {
    window.open(url, '_blank', 'noopener');
  } catch (error) {
    console.log(`Could not open the address: ${error instanceof Error ? error.message : String(error)}`);
  }
}
