// Browsers drop tabs and line breaks inside an address ("java\nscript:" reads as "javascript:"),
// so after trimming the ends any space or control character refuses the address.
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f-\u009f]/;
const WEB_SCHEME = /^https?:\/\/[^/?#]/i;

/**
 * The address a web player may load, or null. Only http: and https: pages are loaded: in the
 * browser build the frame lives inside the app's own page, so a `javascript:` or `data:`
 * address would run there.
 */
export function playableWebAddress(filePath: string): string | null {
  const address = filePath.trim();
  if (UNSAFE_CHARACTERS.test(address) || !WEB_SCHEME.test(address)) return null;
  return address;
}
