import { summarise } from './stats';
import type { Summary } from './stats';

/** `ratio`: one figure over another ("1.25x"); `score`: a Lighthouse score out of 100. */
export type Unit = 'ms' | 'bytes' | 'count' | 'MB' | 'ratio' | 'score';

/** One measured figure of one build: its samples, or why it could not be measured. */
export interface Figure {
  key: string;
  group: string;
  label: string;
  unit: Unit;
  samples: number[];
  /** Why there are no samples ("not available yet: ..."). */
  unavailable?: string;
  notes: string[];
}

export interface FigureSummary extends Omit<Figure, 'samples'> {
  samples: number[];
  summary: Summary | null;
}

/** The figures of one build, in the order they were first named. */
export class Figures {
  private readonly byKey = new Map<string, Figure>();
  /** Free-form detail per group (requests by endpoint, bundle files ...), kept for results.json. */
  readonly details: Record<string, unknown> = {};

  private figure(group: string, key: string, label: string, unit: Unit): Figure {
    let figure = this.byKey.get(key);
    if (!figure) {
      figure = { key, group, label, unit, samples: [], notes: [] };
      this.byKey.set(key, figure);
    }
    return figure;
  }

  /** Names a figure before it has samples, so the table keeps this order. */
  declare(group: string, key: string, label: string, unit: Unit): void {
    this.figure(group, key, label, unit);
  }

  add(group: string, key: string, label: string, unit: Unit, value: number): void {
    this.figure(group, key, label, unit).samples.push(value);
  }

  /** Marks a figure as not measurable in this run (kept once; samples win over the reason). */
  unavailable(group: string, key: string, label: string, unit: Unit, reason: string): void {
    const figure = this.figure(group, key, label, unit);
    figure.unavailable ??= reason;
  }

  note(group: string, key: string, label: string, unit: Unit, text: string): void {
    const figure = this.figure(group, key, label, unit);
    if (!figure.notes.includes(text)) figure.notes.push(text);
  }

  keys(): string[] {
    return [...this.byKey.keys()];
  }

  get(key: string): FigureSummary | undefined {
    const figure = this.byKey.get(key);
    return figure && { ...figure, summary: summarise(figure.samples) };
  }

  all(): FigureSummary[] {
    return this.keys().map((k) => this.get(k) as FigureSummary);
  }
}
