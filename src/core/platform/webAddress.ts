/**
 * True for an absolute http or https address with a host and no white space. Addresses from
 * the server are opened outside the app only when they are; `javascript:` or `intent:` never.
 */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url);
}
