/*
 * Pins down which single text a user sees when a server request fails. The first group feeds
 * `messageFor` failures without a usable body, where the failure kind, the status code or the
 * error's class decides. The second sends bodies of many shapes through `answer` with status 422,
 * then calls `_extractErrorMessage` directly on field-error maps. The last goes through
 * `handleError` and looks at its two effects, the notification queue and the console.
 */
import { snackbarQueue } from '../notifications/customSnackbar';
import { GlobalErrorHandler } from './GlobalErrorHandler';
import { SocketFailure, TransportFailure } from './TransportFailure';
import type { TransportFailureKind } from './TransportFailure';

/**
 * Leaving `data` out gives an undefined body, which sends `messageFor` to the status texts.
 */
const answer = (statusCode: number, data?: unknown) =>
  new TransportFailure('badResponse', `status ${statusCode}`, { statusCode, data });

// The queue is shared by the tests, so a notification left by one would break the `toBeNull` check
// in another.
beforeEach(() => snackbarQueue.clear());
jest.spyOn(console, 'log').mockImplementation(() => {});

describe('messages for failures without a usable body', () => {
  it.each<[TransportFailureKind, string]>([
    ['connectionTimeout', 'Connection timeout. Please try again later.'],
    ['receiveTimeout', 'Server took too long to respond. Please try again.'],
    ['connectionError', 'Connection error. Please check your network.'],
  ])('%s', (kind, message) => {
    expect(GlobalErrorHandler.messageFor(new TransportFailure(kind, 'x'))).toBe(message);
  });

  // Undefined, null and the empty text all count as no body. 502 has no text of its own, so it
  // shows the general server error.
  it.each([
    [400, undefined, 'Bad request. Please check your input.'],
    [401, '', 'Unauthorized access. Please login again.'],
    [403, null, 'Access forbidden. You do not have permission.'],
    [404, '', 'Requested resource not found.'],
    [500, undefined, 'Internal server error. Please try again later.'],
    [502, '', 'Server error. Please try again.'],
  ])('status %d with body %p', (status, body, message) => {
    expect(GlobalErrorHandler.messageFor(answer(status, body))).toBe(message);
  });

  // Only the class of the error matters: a plain text that reads like an offline message still
  // gets the unexpected-error answer.
  it.each([
    ['a socket failure', new SocketFailure(), 'No internet connection. Please check your connection.'],
    [
      'a plain text',
      'No internet connection. Please try again.',
      'Unexpected error occurred. Please try again.',
    ],
    ['any other error', new Error('boom'), 'Unexpected error occurred. Please try again.'],
  ])('%s', (_name, error, message) => {
    expect(GlobalErrorHandler.messageFor(error)).toBe(message);
  });
});

describe('messages read from an error body', () => {
  // A key that is present decides even when its value is null. A number, or a list whose first
  // item is a map, is not text and ends in the parsing message.
  it.each([
    [
      'field-error map',
      { message: { email: ['The email has already been taken.', 'x'] } },
      'The email has already been taken.',
    ],
    ['list of two texts', { message: ['first', 'second'] }, 'first'],
    ['empty list', { message: [] }, 'An error occurred.'],
    ['message null', { message: null }, 'An error occurred.'],
    ['message text', { message: 'Invalid credentials' }, 'Invalid credentials'],
    ['message number', { message: 42 }, 'Error parsing API error message.'],
    ['list starting with a map', { message: [{ a: 'b' }] }, 'Error parsing API error message.'],
    ['error null', { error: null }, 'An error occurred.'],
    ['error text', { error: 'Token expired' }, 'Token expired'],
    ['error number', { error: 7 }, 'Error parsing API error message.'],
    ['only detail', { detail: 'Not allowed here' }, 'Not allowed here'],
    ['detail null', { detail: null }, 'An error occurred.'],
    ['only status', { status: 'failed' }, 'An unknown API error occurred.'],
    ['a list body', ['x'], 'An unknown API error occurred.'],
    ['a text body', '<html>oops</html>', 'An unknown API error occurred.'],
  ])('%s', (_name, body, message) => {
    expect(GlobalErrorHandler.messageFor(answer(422, body))).toBe(message);
  });

  // Values are tried in order. In `{ a: 5, b: { c: [] }, c: 'never' }` the 5 is skipped, then `b`
  // yields the non-empty fallback text, which is returned before `c` is reached. A nested empty
  // text does not stop the search, while a top-level one does.
  it.each([
    [
      'skips numbers, booleans, null and empty lists',
      { a: 1, b: true, c: null, d: [], e: [3], f: 'use me' },
      'use me',
    ],
    ['an empty text counts', { a: '', b: 'later' }, ''],
    ['nested map gives its text', { a: { b: ['deep'] } }, 'deep'],
    [
      'nested map without values ends the search',
      { a: 5, b: { c: [] }, c: 'never' },
      'An unknown error occurred.',
    ],
    ['nested empty text goes on', { a: { b: '' }, c: 'next' }, 'next'],
    ['nothing usable', { a: 1 }, 'An unknown error occurred.'],
  ])('field-error map: %s', (_name, map, message) => {
    expect(GlobalErrorHandler._extractErrorMessage(map)).toBe(message);
  });

  it('a non-map field-error value is unknown', () => {
    expect(GlobalErrorHandler._extractErrorMessage(['a'])).toBe('An unknown error occurred.');
  });
});

describe('handleError', () => {
  it('shows the message as an "Error" notification of the failed kind', () => {
    GlobalErrorHandler.handleError(answer(401, { message: 'Unauthenticated.' }));
    expect(snackbarQueue.current).toEqual({ message: 'Unauthenticated.', title: 'Error', kind: 3 });
  });

  it('with showSnackbar false shows nothing but still logs the status code', () => {
    // Spying again on `console.log` returns the spy already in place, so its earlier calls have to
    // be cleared.
    const log = jest.spyOn(console, 'log');
    log.mockClear();
    GlobalErrorHandler.handleError(answer(418, { message: 'teapot' }), false);
    expect(snackbarQueue.current).toBeNull();
    expect(log.mock.calls.flat().join(' ')).toContain('418');
  });
});
