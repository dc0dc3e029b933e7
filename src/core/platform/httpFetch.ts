// The platform's HTTP client: Expo's native `fetch` on Android, the browser's on the web.
// Tests replace this module with the host's own `fetch` (see jest.config.js).

export function httpFetch(url: string, init: RequestInit): Promise<Response> {
  return fetch(url, init);
}
