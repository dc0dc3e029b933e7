import { AxiosError, create } from 'axios';
import type { AxiosInstance } from 'axios';
import mime from 'mime/lite';
import { appendFormFile } from '../platform/formFile';
import { apiBaseUrl } from './config';
import { GlobalErrorHandler } from './GlobalErrorHandler';
import { SharedPrefUtil } from '../storage/SharedPrefUtil';
import { SocketFailure, TransportFailure } from './TransportFailure';
import type { TransportFailureKind } from './TransportFailure';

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
  /** Time allowed for the answer, in milliseconds (60 s in the app; short in tests). */
  receiveTimeoutMs?: number;
}

const DEFAULT_TIMEOUT_MS = 60_000;
const METHODS = new Set(['GET', 'POST', 'PUT', 'DELETE']);

const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

class UnsupportedOperation extends Error {}

function failureKind(error: AxiosError): TransportFailureKind {
  const code = error.code ?? '';
  if (error.response) return 'badResponse';
  if (code === 'ETIMEDOUT') return 'receiveTimeout';
  if (code === 'ERR_CANCELED' || code === 'ECONNABORTED') return 'cancel';
  if (/CERT|SSL|TLS|SELF_SIGNED|UNABLE_TO_VERIFY/.test(code)) return 'badCertificate';
  if (connectionCodes.has(code)) return 'connectionError';
  return 'unknown';
}

function toTransportFailure(error: AxiosError): TransportFailure {
  const response = error.response
    ? { statusCode: error.response.status, data: error.response.data }
    : undefined;
  return new TransportFailure(failureKind(error), error.message, response);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The gateway to the server for JSON requests. Each controller or service owns one instance;
 * its header map is its own. No operation throws: failures are reported and yield null.
 */
export class ApiService {
  private readonly client: AxiosInstance;
  /** Base headers; "Authorization" is set or removed at the start of every request. */
  private readonly headers: Record<string, string> = {};

  constructor(options: ApiServiceOptions = {}) {
    this.client = create({
      timeout: options.receiveTimeoutMs ?? DEFAULT_TIMEOUT_MS,
      responseType: 'json',
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true },
      validateStatus: (status) => status >= 200 && status < 300,
    });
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
    if (!(data instanceof FormData)) headers['Content-Type'] = 'application/json';
    console.log(`📡 ${method} ${url}`);
    try {
      const answer = await this.client.request({ method, url, data, headers, signal });
      return { statusCode: answer.status, data: answer.data };
    } catch (error) {
      if (error instanceof AxiosError) throw toTransportFailure(error);
      throw error;
    }
  }

  private report(error: unknown, showSnackbar: boolean): void {
    if (error instanceof TransportFailure) {
      GlobalErrorHandler.handleError(error, showSnackbar);
    } else if (error instanceof SocketFailure) {
      console.log('Network Error: No internet connection.');
      GlobalErrorHandler.handleError('No internet connection. Please try again.', showSnackbar);
    } else {
      console.log(`Unexpected Error: ${errorText(error)}`);
      GlobalErrorHandler.handleError(errorText(error), showSnackbar);
    }
  }
}
