// Counts failed attempts per key (an e-mail address, a client address) over a fixed window.
// Kept in memory: the counts start afresh when the server restarts.

export interface AttemptLimit {
  /** Failures allowed within one window; the next attempt is refused until the window ends. */
  max: number;
  windowMs: number;
}

interface Entry {
  failures: number;
  /** When the window that began with the first failure ends (ms since the epoch). */
  resetAt: number;
}

/** Entries kept at most; past this, ended windows are dropped, then the oldest. */
const MAX_ENTRIES = 10_000;

export class AttemptLimiter {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly limit: AttemptLimit) {}

  /** Milliseconds until `key` may try again; 0 when it may try now. */
  retryAfterMs(key: string): number {
    const entry = this.live(key);
    return entry && entry.failures >= this.limit.max ? entry.resetAt - Date.now() : 0;
  }

  recordFailure(key: string): void {
    const entry = this.live(key);
    if (entry) {
      entry.failures += 1;
      return;
    }
    if (this.entries.size >= MAX_ENTRIES) this.prune();
    this.entries.set(key, { failures: 1, resetAt: Date.now() + this.limit.windowMs });
  }

  clear(key: string): void {
    this.entries.delete(key);
  }

  private live(key: string): Entry | undefined {
    const entry = this.entries.get(key);
    if (entry && entry.resetAt <= Date.now()) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }

  private prune(): void {
    const now = Date.now();
    for (const [key, entry] of this.entries) if (entry.resetAt <= now) this.entries.delete(key);
    // Still full: the oldest keys (first inserted) make room.
    for (const key of this.entries.keys()) {
      if (this.entries.size < MAX_ENTRIES) break;
      this.entries.delete(key);
    }
  }
}
