// How many requests of the app are on their way, so that work that can wait (loading the code
// of screens not opened yet) starts only once the screen on show has had its answers.

let inFlight = 0;
let changed: (() => void)[] = [];

function notify(): void {
  const waiting = changed;
  changed = [];
  for (const wake of waiting) wake();
}

export const requestActivity = {
  begin(): void {
    inFlight += 1;
    notify();
  },

  end(): void {
    inFlight = Math.max(0, inFlight - 1);
    notify();
  },

  get inFlight(): number {
    return inFlight;
  },

  /** Resolves once no request has been on its way for `quietMs` in a row. */
  async whenQuiet(quietMs: number): Promise<void> {
    for (;;) {
      while (inFlight > 0) await new Promise<void>((wake) => changed.push(wake));
      const quiet = await new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => resolve(true), quietMs);
        changed.push(() => {
          clearTimeout(timer);
          resolve(false);
        });
      });
      if (quiet && inFlight === 0) return;
    }
  },
};
