// The developer log: a channel of its own for failures worth a developer's eye (a login that
// could not be decoded, a form answer of the wrong shape). It is not the console: entries are
// kept in memory, newest last, and only development builds echo them to `console.debug`.
// Credentials never reach it: secret-looking keys are masked before an entry is stored.

export interface DevLogEntry {
  /** Milliseconds since the epoch. */
  time: number;
  tag: string;
  message: string;
  details?: unknown;
}

/** How many entries are kept; older ones are dropped. */
export const DEV_LOG_CAPACITY = 200;

const REDACTED = '[redacted]';
/** Keys whose values are credentials: password, password_confirmation, token, bearer_token, ... */
const SECRET_KEY = /pass(word)?|token|secret|authorization|bearer/i;
/** Credentials written inside a text: a JSON member such as "password":"..." ... */
const SECRET_JSON_MEMBER =
  /("[^"]*(?:pass(?:word)?|token|secret|authorization|bearer)[^"]*"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;
/** ... and a header value such as "Bearer abc123". */
const BEARER_VALUE = /(\bbearer[ _=:]+)[A-Za-z0-9._~+/=-]+/gi;
const MAX_DEPTH = 6;

const entries: DevLogEntry[] = [];

function redactText(text: string): string {
  return text.replace(SECRET_JSON_MEMBER, `$1"${REDACTED}"`).replace(BEARER_VALUE, `$1${REDACTED}`);
}

/** A copy of `value` with every credential masked; cycles and deep nesting are cut. */
export function redact(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[nested]';
  seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? REDACTED : redact(item, depth + 1, seen);
  }
  return out;
}

/** Writes one entry to the developer log. */
export function devLog(tag: string, message: string, details?: unknown): void {
  const entry: DevLogEntry = { time: Date.now(), tag, message: redactText(message) };
  if (details !== undefined) entry.details = redact(details);
  entries.push(entry);
  if (entries.length > DEV_LOG_CAPACITY) entries.splice(0, entries.length - DEV_LOG_CAPACITY);
  if (__DEV__) {
    if (entry.details === undefined) console.debug(`[dev] ${tag}: ${entry.message}`);
    else console.debug(`[dev] ${tag}: ${entry.message}`, entry.details);
  }
}

/** The kept entries, oldest first (a copy). */
export function devLogEntries(): DevLogEntry[] {
  return entries.slice();
}

/** Empties the log (tests, and a future "clear" in a developer menu). */
export function clearDevLog(): void {
  entries.length = 0;
}
