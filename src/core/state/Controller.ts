/**
 * Base of every controller: state plus operations of one feature. Subclasses make their
 * fields observable in the constructor (mobx `makeObservable`/`makeAutoObservable`).
 * The registry calls `onInit` right after registration and `onClose` on removal.
 */
export abstract class Controller {
  onInit(): void {}
  onClose(): void {}
}

export type ControllerType<T extends Controller> = abstract new (...args: never[]) => T;
