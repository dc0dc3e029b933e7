import { appendFormFile } from '../platform/formFile';
import { httpFetch } from '../platform/httpFetch';
import { apiBaseUrl } from './config';
import { GlobalErrorHandler } from './GlobalErrorHandler';
import { SharedPrefUtil } from '../storage/SharedPrefUtil';
import { SocketFailure, TransportFailure } from './TransportFailure';
import { readBody } from './readBody';
import { requestActivity } from './requestActivity';
import type { Deadline } from './readBody';

/** A completed request: a status in 200–299 and the body decoded from JSON (or text). */
export interface Response {
  statusCode: number;
  data: unknown;
}

/** The abort signal of the controller a request is made for. */
export interface Signal {
  signal?: AbortSignal;
}

export interface ApiServiceOptions {
  /** Time allowed until the answer starts, in milliseconds (60 s in the app; short in tests). */
  connectTimeoutMs?: number;
  /** Time the answer's body may stop arriving, in milliseconds (60 s in the app; short in tests). */
  receiveTimeoutMs?: number;
}

const DEFAULT_TIMEOUT_MS = 60_000;
const METHODS = new Set(['GET', 'POST', 'PUT', 'DELETE']);

class UnsupportedOperation extends Error {}

function errorText(error: unknown): string {
  if (typeof error === 'object' && error !== null && typeof (error as Error).message === 'string') {
    return (error as Error).message;
  }
  return String(error);
}

/** A JSON request body as it goes out; a form keeps its own multipart encoding. */
function requestBody(data: unknown): BodyInit | undefined {
  if (data === undefined || data instanceof FormData) return data;
  if (typeof data === 'string') {
    try {
      JSON.parse(data);
      return data;
    } catch {
      // Not JSON yet: sent as a JSON string below.
    }
  }
  return JSON.stringify(data);
}

/** The body as JSON when it is JSON, else the text itself ("" for none). */
function decodeBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A failure of the exchange itself, as the error handler distinguishes it. */
function transportFailure(error: unknown): unknown {
  // fetch rejects with a TypeError when no answer could be had at all. (Checked by name: the
  // client may live in another realm, whose TypeError is another class.)
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  if (name !== 'TypeError') return error;
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  return offline ? new SocketFailure() : new TransportFailure('connectionError', errorText(error));
}

/**
 * The gateway to the server for JSON requests. Each controller or service owns one instance;
 * its header map is its own. No operation throws: failures are reported and yield null.
 *
 * Time-outs: the connection time-out runs until the answer starts, the receive time-out
 * whenever its body stops arriving. Sending is never limited: the end of a form upload cannot
 * be seen through `fetch`, so a form waits for its answer without a connection time-out (a
 * slow upload must not be cut off); its body still has the receive time-out.
 */
export class ApiService {
  /** Base headers; "Authorization" is set or removed at the start of every request. */
  private readonly headers: Record<string, string> = {};
  private readonly connectTimeoutMs: number;
  private readonly receiveTimeoutMs: number;

  constructor(options: ApiServiceOptions = {}) {
    this.connectTimeoutMs = options.connectTimeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? DEFAULT_TIMEOUT_MS;
  }

  getData(
    url: string,
    {
      requiresAuth = true,
      showSnackbar = true,
      signal,
    }: { requiresAuth?: boolean; showSnackbar?: boolean } & Signal = {},
  ): Promise<Response | null> {
    return this.request('GET', requiresAuth, showSnackbar, url, { signal });
  }

  postData(
    requiresAuth: boolean,
    url: string,
    { data, signal }: { data?: unknown } & Signal = {},
  ): Promise<Response | null> {
    return this.request('POST', requiresAuth, true, url, { data, signal });
  }

  putData(data: unknown, url: string, { signal }: Signal = {}): Promise<Response | null> {
    return this.request('PUT', true, true, url, { data, signal });
  }

  deleteData(url: string, { signal }: Signal = {}): Promise<Response | null> {
    return this.request('DELETE', true, true, url, { signal });
  }

  /**
   * One request. With an aborted `signal` (its controller was closed) the request stops and
   * resolves null without a notification: nobody is left to show it to.
   */
  async request(
    method: string,
    requiresAuth: boolean,
    showSnackbar: boolean,
    url: string,
    { data, signal }: { data?: unknown } & Signal = {},
  ): Promise<Response | null> {
    try {
      if (signal?.aborted) return null;
      await this.setAuthorization(requiresAuth);
      const verb = method.toUpperCase();
      if (!METHODS.has(verb)) throw new UnsupportedOperation(`HTTP method not supported: ${method}`);
      return await this.dispatch(verb, url, verb === 'GET' ? undefined : data, signal);
    } catch (error) {
      if (signal?.aborted) return null;
      this.report(error, showSnackbar);
      return null;
    }
  }

  /** Uploads a picture from the device as the multipart field "image". */
  async uploadImage(path: string): Promise<Response | null> {
    let form: FormData;
    try {
      const name = path.split('/').pop() ?? '';
      // The media-type table is loaded with the first upload, not with the app.
      const { default: mime } = await import('mime/lite');
      const type = mime.getType(name) ?? 'application/octet-stream';
      form = new FormData();
      await appendFormFile(form, 'image', path, name, type);
    } catch (error) {
      GlobalErrorHandler.handleError(errorText(error), true);
      return null;
    }
    return this.requests(form);
  }

  private async requests(form: FormData): Promise<Response | null> {
    return this.request('POST', true, true, `${apiBaseUrl}/update-profile-picture`, { data: form });
  }

  private async setAuthorization(requiresAuth: boolean): Promise<void> {
    if (requiresAuth) {
      const token = await SharedPrefUtil.get('token', '');
      this.headers.Authorization = `Bearer ${token}`;
    } else {
      delete this.headers.Authorization;
    }
  }

  private async dispatch(
    method: string,
    url: string,
    data: unknown,
    signal?: AbortSignal,
  ): Promise<Response> {
    // Headers are copied now, so a later request of this instance cannot change this one.
    const headers: Record<string, string> = { ...this.headers, Accept: 'application/json' };
    // A form body carries its own multipart type and boundary.
    const isForm = data instanceof FormData;
    if (!isForm) headers['Content-Type'] = 'application/json';
    console.log(`📡 ${method} ${url}`);

    const exchange = new AbortController();
    const stop = () => exchange.abort();
    signal?.addEventListener('abort', stop);
    // Closed while the token was being read: the listener came too late to hear it.
    if (signal?.aborted) exchange.abort();
    const deadline: Deadline = { timer: null, expired: null };
    const arm = (kind: 'connectionTimeout' | 'receiveTimeout', ms: number) => {
      if (deadline.timer !== null) clearTimeout(deadline.timer);
      deadline.timer = setTimeout(() => {
        deadline.expired = kind;
        exchange.abort();
      }, ms);
    };
    requestActivity.begin();
    try {
      if (!isForm) arm('connectionTimeout', this.connectTimeoutMs);
      let answer: globalThis.Response;
      try {
        answer = await httpFetch(url, { method, headers, body: requestBody(data), signal: exchange.signal });
      } catch (error) {
        throw deadline.expired ? timeoutFailure(deadline.expired) : transportFailure(error);
      }
      let text: string;
      try {
        text = await readBody(answer, () => arm('receiveTimeout', this.receiveTimeoutMs));
      } catch (error) {
        throw deadline.expired ? timeoutFailure(deadline.expired) : transportFailure(error);
      }
      const body = decodeBody(text);
      if (answer.status < 200 || answer.status >= 300) {
        throw new TransportFailure('badResponse', `status ${answer.status}`, {
          statusCode: answer.status,
          data: body,
        });
      }
      return { statusCode: answer.status, data: body };
    } finally {
      if (deadline.timer !== null) clearTimeout(deadline.timer);
      signal?.removeEventListener('abort', stop);
      requestActivity.end();
    }
  }

  private report(error: unknown, showSnackbar: boolean): void {
    if (error instanceof TransportFailure) {
      GlobalErrorHandler.handleError(error, showSnackbar);
    } else if (error instanceof SocketFailure) {
      console.log('Network Error: No internet connection.');
      GlobalErrorHandler.handleError(error, showSnackbar);
    } else {
      console.log(`Unexpected Error: ${errorText(error)}`);
      GlobalErrorHandler.handleError(errorText(error), showSnackbar);
    }
  }
}

function timeoutFailure(kind: 'connectionTimeout' | 'receiveTimeout'): TransportFailure {
  return new TransportFailure(
    kind,
    kind === 'connectionTimeout' ? 'no answer within the time allowed' : 'the answer stopped arriving',
  );
}
