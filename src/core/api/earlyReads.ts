import { earlyDone, startEarly, takeEarly, takeSettledEarly } from '../state/earlyStart';
import { ApiService } from './ApiService';
import type { Response, Signal } from './ApiService';

/** A GET the first screen makes as it is first shown. */
export interface Read {
  url: string;
  /** Sent with the stored token (the default), or without. */
  requiresAuth?: boolean;
}

const keyOf = ({ url, requiresAuth = true }: Read) => `GET ${requiresAuth ? 'auth' : 'open'} ${url}`;

const send = (api: ApiService, { url, requiresAuth = true }: Read, signal?: AbortSignal) =>
  api.getData(url, { requiresAuth, signal });

/**
 * Sends `read` now, before the screen that needs it has rendered; the first `takeRead` of the
 * same read takes its answer. (Failures are reported as any request's: the screen would have
 * met them all the same.)
 */
export function readEarly(read: Read): void {
  startEarly(keyOf(read), () => send(new ApiService(), read));
}

/**
 * The answer of the same read sent early, or `read` sent now through `api`. An answer taken
 * from an early start cannot be aborted with `signal`: it has mostly arrived by then.
 */
export function takeRead(api: ApiService, read: Read, { signal }: Signal = {}) {
  return takeEarly(keyOf(read), () => send(api, read, signal));
}

/**
 * The body of the same read sent early, decoded by `decode`, when it has already come back
 * with 200: a controller created for a screen's first frame can then be filled before that
 * frame is drawn. Anything else (no answer yet, a failure, a body `decode` throws on) is left
 * for `takeRead`, whose caller handles it as usual.
 */
export function takeArrivedRead<T>(read: Read, decode: (data: unknown) => T): T | undefined {
  return takeSettledEarly(keyOf(read), (response: Response | null) => {
    if (response?.statusCode !== 200) return undefined;
    try {
      return decode(response.data);
    } catch {
      return undefined;
    }
  });
}

/** Resolves once the same read sent early has been answered or has failed. */
export const readDone = (read: Read) => earlyDone<Response | null>(keyOf(read));
