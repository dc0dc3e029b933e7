import { isWebAddress } from './webAddress';

/**
 * Opens a web address in a new browser tab, leaving the app where it is. (expo-linking's web
 * build would navigate the app's own window away.) Resolves false when the browser refused the
 * tab (a pop-up blocker) or the address is not http(s); never rejects.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    // The opened page gets no handle on the app's window.
    opened.opener = null;
    return true;
  } catch (error) {
    // The address is left out: some carry a credential (the certificate's token).
    console.log(`Could not open the address: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}
