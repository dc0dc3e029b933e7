import { httpFetch } from '../core/platform/httpFetch';

/** What a test's direct request to a server answered: the status, the headers and the body read as JSON (or text). */
export interface TestAnswer {
  status: number;
  headers: Headers;
  data: unknown;
}

/**
 * A request a test makes itself, outside the app (to set the server up or to look at what it
 * holds), through the host's HTTP client. A JSON body is sent as JSON.
 */
export async function request(
  method: string,
  url: string,
  { json, headers = {} }: { json?: unknown; headers?: Record<string, string> } = {},
): Promise<TestAnswer> {
  const response = await httpFetch(url, {
    method,
    headers: json === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  const text = await response.text();
  let data: unknown = text;
  try {
    data = JSON.parse(text);
  } catch {
    // Not JSON: kept as text.
  }
  return { status: response.status, headers: response.headers, data };
}

type Options = { headers?: Record<string, string> };
/* eslint-disable @typescript-eslint/no-explicit-any -- tests read the bodies they set up loosely */
type Loose = any;
/* eslint-enable @typescript-eslint/no-explicit-any */

/** The same requests in the shape of a common HTTP client: `get(url, {headers})`, `post(url, body, {headers})`. */
export const testHttp = {
  get: (url: string, { headers }: Options = {}) =>
    request('GET', url, { headers }) as Promise<TestAnswer & { data: Loose }>,
  post: (url: string, json: unknown, { headers }: Options = {}) =>
    request('POST', url, { json, headers }) as Promise<TestAnswer & { data: Loose }>,
};
