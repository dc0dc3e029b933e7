interface PendingFill {
  order: number;
  fill: () => void;
  dropped: boolean;
}

export interface CellQueueOptions {
  /** Runs one fill and renders what it changed before returning (on the web: `flushSync`). */
  render: (fill: () => void) => void;
  /** How long one task may go on filling cells before the rest waits for the next task. */
  budgetMs: number;
  now?: () => number;
  /** Runs `pump` in a later task. */
  later?: (pump: () => void) => void;
}

/**
 * Fills list cells a few at a time. A list that has just handed many cells new items (a jump
 * to the end, a new page) would otherwise build all of them in one task; here each task fills
 * cells, lowest `order` first, until its time budget is spent and leaves the rest to the next
 * task, so that the browser can draw and answer in between.
 */
export class CellQueue {
  private readonly pending: PendingFill[] = [];
  private scheduled = false;
  private readonly now: () => number;
  private readonly later: (pump: () => void) => void;

  constructor(private readonly options: CellQueueOptions) {
    this.now = options.now ?? (() => Date.now());
    this.later = options.later ?? ((pump) => setTimeout(pump, 0));
  }

  /** Cells waiting for their turn. */
  get size(): number {
    return this.pending.length;
  }

  /**
   * Queues one cell's fill behind the cells of a lower order. The returned function takes it
   * out again (the cell got another item, or went away).
   */
  add(order: number, fill: () => void): () => void {
    const entry: PendingFill = { order, fill, dropped: false };
    let at = this.pending.length;
    while (at > 0 && this.pending[at - 1].order > order) at -= 1;
    this.pending.splice(at, 0, entry);
    this.schedule();
    return () => {
      if (entry.dropped) return;
      entry.dropped = true;
      const index = this.pending.indexOf(entry);
      if (index >= 0) this.pending.splice(index, 1);
    };
  }

  private schedule(): void {
    if (this.scheduled || this.pending.length === 0) return;
    this.scheduled = true;
    this.later(this.pump);
  }

  private readonly pump = (): void => {
    this.scheduled = false;
    const started = this.now();
    try {
      let next = this.pending.shift();
      while (next) {
        next.dropped = true;
        this.options.render(next.fill);
        if (this.now() - started >= this.options.budgetMs) break;
        next = this.pending.shift();
      }
    } finally {
      // A fill that threw does not hold up the cells behind it.
      this.schedule();
    }
  };
}
