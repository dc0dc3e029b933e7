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
