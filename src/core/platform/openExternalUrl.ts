import * as Linking from 'expo-linking';
import { isWebAddress } from './webAddress';

/**
 * Opens a web address in the app that handles it (the browser), after asking the system
 * whether one can. Resolves true when it was handed over, false when it could not be (an
 * address that is not http(s), no app for it, or a failure); never rejects.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch (error) {
    // The address is left out: some carry a credential (the certificate's token).
    console.log(`Could not open the address: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}
