// Work the first screen waits for, started before the first render: the root's render takes a
// while on a slow phone, and the answers can be on their way meanwhile. Each early start is
// taken once, by the first code that would have started the same work; later calls start
// their own.

interface Started {
  pending: Promise<unknown>;
  /** Set once `pending` has resolved: its value can then be taken without waiting. */
  settled?: { value: unknown };
}

const started = new Map<string, Started>();

/** Starts `run` now under `key`, unless something is already waiting there. */
export function startEarly<T>(key: string, run: () => Promise<T>): void {
  if (started.has(key)) return;
  const entry: Started = { pending: run() };
  entry.pending.then(
    (value) => {
      entry.settled = { value };
    },
    // Nobody may come for it: its failure is then nobody's to report.
    () => undefined,
  );
  started.set(key, entry);
}

/** The work started early under `key` (and forgets it), or `run` started now. */
export function takeEarly<T>(key: string, run: () => Promise<T>): Promise<T> {
  const entry = started.get(key);
  if (entry === undefined) return run();
  started.delete(key);
  return entry.pending as Promise<T>;
}

/**
 * What `accept` makes of the value the work under `key` has already resolved with, taken at
 * once (no waiting, so a screen can draw it in its first frame). Left for `takeEarly` when the
 * work is still on its way, failed, or `accept` returns undefined.
 */
export function takeSettledEarly<T, R>(key: string, accept: (value: T) => R | undefined): R | undefined {
  const settled = started.get(key)?.settled;
  if (settled === undefined) return undefined;
  const taken = accept(settled.value as T);
  if (taken !== undefined) started.delete(key);
  return taken;
}

/**
 * Resolves once the work under `key` has resolved (with its value, left there to be taken) or
 * failed (with undefined); at once, with undefined, when nothing is there.
 */
export function earlyDone<T>(key: string): Promise<T | undefined> {
  const entry = started.get(key);
  return entry === undefined
    ? Promise.resolve(undefined)
    : entry.pending.then(
        (value) => value as T,
        () => undefined,
      );
}

/**
 * Drops every early start nobody took: what was asked for the learner signed in at start-up
 * must not answer for another one after a sign-out and a new sign-in.
 */
export function forgetEarly(): void {
  started.clear();
}
