import type { Controller, ControllerType } from './Controller';

/** Owner of registrations made while no route is known (start-up). Removed only by `deleteAll`. */
export const APP_OWNER = 'app';

interface Entry {
  instance: Controller;
  owner: string;
}

/**
 * Controllers keyed by class (plus an optional tag). Every registration has an owner, the
 * route on whose behalf it was made; when that route leaves the navigation stack the
 * registry removes what it owns, running `onClose`.
 */
export class ControllerRegistry {
  private readonly entries = new Map<ControllerType<Controller>, Map<string, Entry>>();
  private topOwner: () => string | undefined = () => undefined;

  /** Tells the registry which route is on top, for registrations made outside rendering. */
  setTopOwnerProvider(provider: () => string | undefined): void {
    this.topOwner = provider;
  }

  /** The registered instance, or a new one from `create` registered for `owner` (default: the top route). */
  put<T extends Controller>(type: ControllerType<T>, create: () => T, tag = '', owner?: string): T {
    const existing = this.find(type, tag);
    if (existing) return existing;
    const instance = create();
    let byTag = this.entries.get(type);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    byTag.set(tag, { instance, owner: owner ?? this.topOwner() ?? APP_OWNER });
    instance.onInit();
    return instance;
  }

  find<T extends Controller>(type: ControllerType<T>, tag = ''): T | undefined {
    return this.entries.get(type)?.get(tag)?.instance as T | undefined;
  }

  isRegistered(type: ControllerType<Controller>, tag = ''): boolean {
    return this.find(type, tag) !== undefined;
  }

  delete(type: ControllerType<Controller>, tag = ''): void {
    const byTag = this.entries.get(type);
    const entry = byTag?.get(tag);
    if (!byTag || !entry) return;
    byTag.delete(tag);
    if (byTag.size === 0) this.entries.delete(type);
    entry.instance.onClose();
  }

  /** Removes every registration owned by `owner` (a route that left the stack). */
  releaseOwner(owner: string): void {
    this.removeWhere((entry) => entry.owner === owner);
  }

  /** Removes everything: restart and logout. */
  deleteAll(): void {
    this.removeWhere(() => true);
  }

  get size(): number {
    let count = 0;
    for (const byTag of this.entries.values()) count += byTag.size;
    return count;
  }

  private removeWhere(test: (entry: Entry) => boolean): void {
    const removed: Controller[] = [];
    for (const [type, byTag] of this.entries) {
      for (const [tag, entry] of byTag) {
        if (test(entry)) {
          byTag.delete(tag);
          removed.push(entry.instance);
        }
      }
      if (byTag.size === 0) this.entries.delete(type);
    }
    // Close after unlinking, so an onClose that registers or finds controllers sees the new state.
    for (const instance of removed) instance.onClose();
  }
}

/** The app's one registry. */
export const registry = new ControllerRegistry();
