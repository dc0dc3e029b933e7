/** In the browser, the page's own address is the link that opened the app. */
export function initialAppLink(): Promise<string | null> {
  return Promise.resolve(typeof window === 'undefined' ? null : window.location.href);
}

/** A page's address does not change from outside while it runs: nothing to listen to. */
export function onAppLink(_listener: (url: string) => void): () => void {
  return () => {};
}

/** The opening address has been handled: the page's address returns to the app's root. */
export function forgetInitialAppLink(): void {
  if (typeof window !== 'undefined' && window.location.pathname !== '/') {
    window.history.replaceState(window.history.state, '', '/');
  }
}

/** How addresses meant for this app begin in the browser: the page's own origin. */
export function appLinkPrefixes(): string[] {
  return typeof window === 'undefined' ? [] : [`${window.location.origin}/`];
}
