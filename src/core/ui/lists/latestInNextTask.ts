export interface NextTaskCall<A> {
  (arg: A): void;
  /** Forgets a call not made yet. */
  cancel(): void;
}

/**
 * `call` made in a task of its own after the current one, once for any number of calls before
 * it runs, with the latest argument: a burst of events becomes one call that no longer holds
 * up the event's own task.
 */
export function latestInNextTask<A>(call: (arg: A) => void): NextTaskCall<A> {
  let latest: { arg: A } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const run = () => {
    timer = null;
    const pending = latest;
    latest = null;
    if (pending) call(pending.arg);
  };
  const deferred = ((arg: A) => {
    latest = { arg };
    timer ??= setTimeout(run, 0);
  }) as NextTaskCall<A>;
  deferred.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    latest = null;
  };
  return deferred;
}
