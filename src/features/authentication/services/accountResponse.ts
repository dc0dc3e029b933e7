/** The API client yielded no response; it has already shown the failure notification. */
export class AccountRequestFailed extends Error {
  constructor(operation: string) {
    super(`${operation}: no response from the server`);
    this.name = 'AccountRequestFailed';
  }
}

/**
 * An account request that did not succeed although the server answered (the answer could not
 * be read, did not say "success" or lacked what the app needs), or whose result could not be
 * kept. `shownMessage` is what the learner is told (an English key); the message is for the
 * developer log.
 */
export class AccountFailure extends Error {
  constructor(
    readonly shownMessage: string,
    detail: string,
  ) {
    super(detail);
    this.name = 'AccountFailure';
  }
}

export const UNREADABLE_ANSWER = "The server's answer could not be read. Please try again.";
export const NOT_ACCEPTED = 'The server did not accept the request. Please try again.';
export const NO_TOKEN = 'The server did not send a sign-in token. Please try again.';

/** The server's own explanation of a refusal: a text "message" beside a status other than "success". */
function refusalMessage(body: unknown): string {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return '';
  const { status, message } = body as Record<string, unknown>;
  return status !== 'success' && typeof message === 'string' ? message.trim() : '';
}

/**
 * Decodes a 2xx answer of an account request, which must be a map that decodes and says
 * "success"; anything else (an empty body, HTML, a list, mistyped keys, another status) is
 * refused with the server's explanation when it gave one.
 */
export function readAccountAnswer<T extends { status: string; message: string }>(
  operation: string,
  body: unknown,
  decode: (json: Record<string, unknown>) => T,
): T {
  const explanation = refusalMessage(body);
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    const got = Array.isArray(body)
      ? 'list'
      : body === '' || body === null || body === undefined
        ? 'nothing'
        : typeof body === 'string'
          ? 'text'
          : typeof body;
    throw new AccountFailure(UNREADABLE_ANSWER, `${operation}: (root): expected map, got ${got}`);
  }
  let answer: T;
  try {
    answer = decode(body as Record<string, unknown>);
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    throw new AccountFailure(explanation || UNREADABLE_ANSWER, `${operation}: ${text}`);
  }
  if (answer.status !== 'success') {
    throw new AccountFailure(explanation || NOT_ACCEPTED, `${operation}: status "${answer.status}"`);
  }
  return answer;
}
