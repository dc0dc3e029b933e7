// Work the first screen waits for, started before the first render: the root's render takes a
// while on a slow phone, and the answers can be on their way meanwhile. Each early start is
// taken once, by the first code that would have started the same work; later calls start
// their own.

const started = new Map<string, Promise<unknown>>();

/** Starts `run` now under `key`, unless something is already waiting there. */
export function startEarly<T>(key: string, run: () => Promise<T>): void {
  if (started.has(key)) return;
  const pending = run();
  // Nobody may come for it: its failure is then nobody's to report.
  pending.catch(() => undefined);
  started.set(key, pending);
}

/** The work started early under `key` (and forgets it), or `run` started now. */
export function takeEarly<T>(key: string, run: () => Promise<T>): Promise<T> {
  const pending = started.get(key) as Promise<T> | undefined;
  if (pending === undefined) return run();
  started.delete(key);
  return pending;
}

/**
 * Drops every early start nobody took: what was asked for the learner signed in at start-up
 * must not answer for another one after a sign-out and a new sign-in.
 */
export function forgetEarly(): void {
  started.clear();
}
