/*
 * Picks one user-facing text for any thrown value and can queue it as a notification. `messageFor`
 * chooses the route: a `TransportFailure` with a body is read by `_getApiErrorMessage`, one
 * without falls back to `_transportMessage`, and other errors get a fixed text. A body's `message`
 * map goes on to `_extractErrorMessage`, which calls itself for nested maps. No state is kept
 * between calls.
 */
import { customSnackbar, CustomSnackbarType } from '../notifications/customSnackbar';
import { SocketFailure, TransportFailure } from './TransportFailure';
import type { FailedResponse } from './TransportFailure';

type JsonMap = Record<string, unknown>;

/**
 * Lists and null also have `typeof` 'object', so both are ruled out by hand.
 */
function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Thrown by `text` and caught inside `_getApiErrorMessage`, so it does not reach callers.
 */
class NotText extends Error {}

function text(value: unknown): string {
  if (typeof value !== 'string') throw new NotText();
  return value;
}

/**
 * Only undefined, null and the empty text count as no body; `{}`, 0 and false go to the body
 * reader.
 */
function hasBody(response: FailedResponse | undefined): response is FailedResponse {
  return (
    response !== undefined && response.data !== undefined && response.data !== null && response.data !== ''
  );
}

const statusMessages: Record<number, string> = {
  400: 'Bad request. Please check your input.',
  401: 'Unauthorized access. Please login again.',
  403: 'Access forbidden. You do not have permission.',
  404: 'Requested resource not found.',
  500: 'Internal server error. Please try again later.',
};

/** Turns any failure of a server request into one message and, when asked, an "Error" notification. */
export const GlobalErrorHandler = {
  handleError(error: unknown, showSnackbar = true): void {
    const message = GlobalErrorHandler.messageFor(error);
    if (showSnackbar) customSnackbar(message, 'Error', CustomSnackbarType.failed);
  },

  messageFor(error: unknown): string {
    if (error instanceof TransportFailure) {
      return hasBody(error.response)
        ? GlobalErrorHandler._getApiErrorMessage(error.response)
        : GlobalErrorHandler._transportMessage(error);
    }
    if (error instanceof SocketFailure) return 'No internet connection. Please check your connection.';
    return 'Unexpected error occurred. Please try again.';
  },

  _transportMessage(failure: TransportFailure): string {
    switch (failure.kind) {
      case 'connectionTimeout':
        return 'Connection timeout. Please try again later.';
      case 'receiveTimeout':
        return 'Server took too long to respond. Please try again.';
      case 'badResponse':
        // Without a response the lookup uses -1, which has no entry, so it gives the general text,
        // as 502 does.
        return statusMessages[failure.response?.statusCode ?? -1] ?? 'Server error. Please try again.';
      case 'connectionError':
        return 'Connection error. Please check your network.';
    }
  },

  _getApiErrorMessage(response: FailedResponse): string {
    const body = response.data;
    if (!isMap(body)) return 'An unknown API error occurred.';
    console.log(`❌ API error status: ${response.statusCode}`);
    try {
      // The first key present wins, whatever its value: `{ message: null, error: 'x' }` gives 'An
      // error occurred.' and `error` is not read.
      if ('message' in body) {
        const value = body.message;
        if (isMap(value)) return GlobalErrorHandler._extractErrorMessage(value);
        if (Array.isArray(value)) return value.length > 0 ? text(value[0]) : 'An error occurred.';
        if (value === null) return 'An error occurred.';
        return text(value);
      }
      if ('error' in body) return body.error === null ? 'An error occurred.' : text(body.error);
      if ('detail' in body) return body.detail === null ? 'An error occurred.' : text(body.detail);
      return 'An unknown API error occurred.';
    } catch {
      // A value that is not text, such as the number in `{ message: 42 }`, ends here.
      return 'Error parsing API error message.';
    }
  },

  /** The first usable text of a field-error map (field name -> text or list of texts). */
  _extractErrorMessage(map: unknown): string {
    if (!isMap(map)) return 'An unknown error occurred.';
    for (const value of Object.values(map)) {
      if (typeof value === 'string') return value;
      if (Array.isArray(value) && value.length > 0 && typeof value[0] === 'string') return value[0];
      if (isMap(value)) {
        const nested = GlobalErrorHandler._extractErrorMessage(value);
        // Only an empty text lets the loop go on. A nested map with nothing usable returns the
        // non-empty fallback, and that ends the search.
        if (nested !== '') return nested;
      }
    }
    return 'An unknown error occurred.';
  },
};
