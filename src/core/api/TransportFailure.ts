/** What went wrong with an HTTP exchange, as the error handler distinguishes it. */
export type TransportFailureKind =
  /** No answer started within the connection time-out. */
  | 'connectionTimeout'
  /** The answer's body stopped arriving for the receive time-out. */
  | 'receiveTimeout'
  /** An answer outside 200–299. */
  | 'badResponse'
  /** No answer could be had (refused, reset, unreachable). */
  | 'connectionError';

export interface FailedResponse {
  statusCode: number;
  /** The body decoded from JSON, text when it was not JSON, undefined when there was none. */
  data: unknown;
}

/** A failure of the HTTP client: transport problems and answers outside 200–299. */
export class TransportFailure extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    message: string,
    readonly response?: FailedResponse,
  ) {
    super(message);
    this.name = 'TransportFailure';
  }
}

/** No network at all: the request failed while the device reports itself offline. */
export class SocketFailure extends Error {
  constructor(message = 'No internet connection') {
    super(message);
    this.name = 'SocketFailure';
  }
}
