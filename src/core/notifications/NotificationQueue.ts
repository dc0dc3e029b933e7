import { action, makeObservable, observableRef } from 'mobx';

/** How long a notification stays on screen unless closed. */
export const NOTIFICATION_MS = 3000;

/**
 * Shows one item at a time, each for `durationMs` or until closed; items requested
 * while one is visible wait their turn.
 */
export class NotificationQueue<T> {
  current: T | null = null;
  private readonly waiting: T[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly durationMs = NOTIFICATION_MS) {
    makeObservable<NotificationQueue<T>, 'advance'>(this, {
      current: observableRef,
      show: action,
      close: action,
      clear: action,
      advance: action,
    });
  }

  show(item: T): void {
    this.waiting.push(item);
    if (this.current === null) this.advance();
  }

  /** Removes the visible item at once; the next one, if any, appears. */
  close(): void {
    if (this.current === null) return;
    this.advance();
  }

  clear(): void {
    this.waiting.length = 0;
    this.stopTimer();
    this.current = null;
  }

  get pending(): number {
    return this.waiting.length;
  }

  private advance(): void {
    this.stopTimer();
    this.current = this.waiting.shift() ?? null;
    if (this.current !== null) this.timer = setTimeout(() => this.advance(), this.durationMs);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
