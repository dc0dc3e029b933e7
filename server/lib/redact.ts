// Hides the secrets that travel in addresses (the certificate's bearer token, payment links)
// from the request log. Names and path segments are compared as the router and the query
// parser read them, that is percent-decoded, so "bearer%5Ftoken" is hidden like "bearer_token".

const SECRET_PARAMETERS = new Set(['bearer_token']);
/** A path segment after which the next one is a secret. */
const SECRET_AFTER = new Set(['payment']);
const REDACTED = '[redacted]';

/** Percent-decoding that never fails: each %XX becomes its byte, "+" a space. Enough to compare names. */
function looseDecode(text: string): string {
  return text
    .replace(/\+/g, ' ')
    .replace(/%([0-9a-f]{2})/gi, (_match, hex: string) => String.fromCharCode(parseInt(hex, 16)))
    .toLowerCase();
}

function redactPath(path: string): string {
  const segments = path.split('/');
  for (let i = 0; i < segments.length - 1; i++) {
    if (SECRET_AFTER.has(looseDecode(segments[i])) && segments[i + 1] !== '') segments[i + 1] = REDACTED;
  }
  return segments.join('/');
}

function redactQuery(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const name = equals === -1 ? pair : pair.slice(0, equals);
      return SECRET_PARAMETERS.has(looseDecode(name).trim()) ? `${name}=${REDACTED}` : pair;
    })
    .join('&');
}

export function redactUrl(url: string): string {
  const mark = url.indexOf('?');
  if (mark === -1) return redactPath(url);
  return `${redactPath(url.slice(0, mark))}?${redactQuery(url.slice(mark + 1))}`;
}
