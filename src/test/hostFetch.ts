// Stands in for src/core/platform/httpFetch.ts under Jest (mapped in jest.config.js): the
// host's own `fetch`, kept by the test environment before Expo replaced the global one.

const hostFetch = (globalThis as { __hostFetch?: typeof fetch }).__hostFetch;

export function httpFetch(url: string, init: RequestInit): Promise<Response> {
  if (!hostFetch) throw new Error('the test environment did not provide the host fetch');
  return hostFetch(url, init);
}
