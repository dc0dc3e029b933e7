import { action, makeObservable, observable, runInAction } from 'mobx';
import { GlobalErrorHandler } from '../api/GlobalErrorHandler';
import type { Controller } from './Controller';

/** A failure whose message is shown as it stands (not as "Error: ..."), and not reported again. */
export class LoadFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LoadFailure';
  }
}

export interface RunOptions {
  /** A run started while another one runs does nothing (the in-flight guard of a paged list). */
  exclusive?: boolean;
  /** Report a throw through the global handler (default true). */
  report?: boolean;
}

/**
 * Runs the loads of one controller: owns the loading flag and the error text, lets only the
 * latest run apply its answer (a late answer of an earlier run is dropped), and stops
 * everything when the controller is removed (its requests are aborted).
 *
 *   readonly load = new Loader(this);
 *   await this.load.run((signal) => fetchPage(signal), (page) => { this.items = page.items; });
 */
export class Loader {
  isLoading = false;
  errorText = '';
  private current: AbortController | null = null;

  constructor(private readonly owner: Pick<Controller, 'signal'>) {
    makeObservable(this, { isLoading: observable, errorText: observable, reset: action });
  }

  /**
   * Fetches with `fetch` and hands the value to `apply`, unless a later run started meanwhile or
   * the controller was closed. A throw becomes "Error: <message>"; a LoadFailure shows its own text. Resolves true when `apply` ran.
   */
  async run<T>(
    fetch: (signal: AbortSignal) => Promise<T>,
    apply?: (value: T) => void,
    { exclusive = false, report = true }: RunOptions = {},
  ): Promise<boolean> {
    if (this.owner.signal.aborted) return false;
    if (exclusive && this.current) return false;
    // An earlier run still on its way finishes, but its answer will not apply.
    const mine = new AbortController();
    this.current = mine;
    const stop = () => mine.abort();
    this.owner.signal.addEventListener('abort', stop);
    const isCurrent = () => this.current === mine && !mine.signal.aborted;
    // Superseded runs are told apart by `this.current`; only closing or reset aborts.
    runInAction(() => {
      this.isLoading = true;
      this.errorText = '';
    });
    try {
      const value = await fetch(mine.signal);
      if (!isCurrent()) return false;
      if (apply) runInAction(() => apply(value));
      return true;
    } catch (error) {
      if (!isCurrent()) return false;
      if (error instanceof LoadFailure) {
        runInAction(() => {
          this.errorText = error.message;
        });
        return false;
      }
      runInAction(() => {
        this.errorText = `Error: ${error instanceof Error ? error.message : String(error)}`;
      });
      if (report) GlobalErrorHandler.handleError(error);
      return false;
    } finally {
      this.owner.signal.removeEventListener('abort', stop);
      if (this.current === mine) {
        this.current = null;
        runInAction(() => {
          this.isLoading = false;
        });
      }
    }
  }

  /** True while a run is under way (also before its flag is observed). */
  get isRunning(): boolean {
    return this.current !== null;
  }

  /** Drops the running load (its answer will not apply) and clears the flag and text. */
  reset(): void {
    this.current?.abort();
    this.current = null;
    this.isLoading = false;
    this.errorText = '';
  }
}
