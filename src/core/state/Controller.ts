/**
 * Base of every controller: state plus operations of one feature. Subclasses make their
 * fields observable in the constructor (mobx `makeObservable`/`makeAutoObservable`).
 * The registry calls `onInit` right after registration and `dispose` on removal: the
 * controller's signal is aborted first, so its requests stop, then `onClose` runs.
 */
export abstract class Controller {
  private readonly abortController = new AbortController();
  /** The route this controller was registered for (set by the registry). */
  owner: string | undefined;

  /** Aborted when the controller is removed; hand it to every request the controller makes. */
  get signal(): AbortSignal {
    return this.abortController.signal;
  }

  get isClosed(): boolean {
    return this.abortController.signal.aborted;
  }

  onInit(): void {}
  onClose(): void {}

  /** Removal: abort what is running, then the subclass's own clean-up. Runs once. */
  dispose(): void {
    if (this.isClosed) return;
    this.abortController.abort();
    this.onClose();
  }
}

export type ControllerType<T extends Controller> = abstract new (...args: never[]) => T;
