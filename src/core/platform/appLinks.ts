import * as Linking from 'expo-linking';

/** The address that opened the app (an App Link or the app's scheme), if any. */
export function initialAppLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Addresses handed to the running app; returns the unsubscribe. */
export function onAppLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** The opening address has been handled (nothing to do on the device). */
export function forgetInitialAppLink(): void {}

/** How addresses meant for this app begin on the device: its own scheme. */
export function appLinkPrefixes(): string[] {
  return [Linking.createURL('/')];
}
