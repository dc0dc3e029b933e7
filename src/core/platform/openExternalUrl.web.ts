/**
 * Opens a web address in a new browser tab, leaving the app where it is. (expo-linking's web
 * build would navigate the app's own window away.) The outcome is not reported.
 */
export function openExternalUrl(url: string): void {
  try {
    window.open(url, '_blank', 'noopener');
  } catch (error) {
    console.log(`Could not open ${url}: ${error instanceof Error ? error.message : String(error)}`);
  }
}
