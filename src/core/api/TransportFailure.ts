/** What went wrong with an HTTP exchange, as the error handler distinguishes it. */
export type TransportFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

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

/** A socket failure raised outside the HTTP client (no network at all). */
export class SocketFailure extends Error {
  constructor(message = 'No internet connection') {
    super(message);
    this.name = 'SocketFailure';
  }
}
