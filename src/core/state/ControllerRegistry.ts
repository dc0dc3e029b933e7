import type { Controller, ControllerType } from './Controller';

/** Owner of registrations made while no route is known (start-up). Removed only by `deleteAll`. */
export const APP_OWNER = 'app';

/** How many departed route keys are remembered to refuse late registrations for them. */
const DEPARTED_MEMORY = 1000;

interface Entry {
  instance: Controller;
  owner: string;
}

/** A registration for a route that has already left the stack. */
export class DeadOwnerError extends Error {
  constructor(owner: string, type: string) {
    super(`${type} was registered for route "${owner}", which has already left the stack`);
    this.name = 'DeadOwnerError';
  }
}

declare const __DEV__: boolean | undefined;
const isDev = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

/**
 * Controllers keyed by class (plus an optional tag). Every registration has an owner, the
 * route on whose behalf it was made; when that route leaves the navigation stack the
 * registry removes what it owns, running `dispose`. A registration for a route that has
 * already left is refused: it throws in development and is released at once in production,
 * so it is never kept for ever and never lands on the route below.
 */
export class ControllerRegistry {
  private readonly entries = new Map<ControllerType<Controller>, Map<string, Entry>>();
  private readonly departed = new Set<string>();
  private topOwner: () => string | undefined = () => undefined;
  /** Development builds throw on a registration for a departed route; tests may switch it. */
  strictDeadOwners = isDev;

  /** Tells the registry which route is on top, for registrations made outside rendering. */
  setTopOwnerProvider(provider: () => string | undefined): void {
    this.topOwner = provider;
  }

  /** The registered instance, or a new one from `create` registered for `owner` (default: the top route). */
  put<T extends Controller>(type: ControllerType<T>, create: () => T, tag = '', owner?: string): T {
    const existing = this.find(type, tag);
    const target = owner ?? this.topOwner() ?? APP_OWNER;
    if (this.departed.has(target)) {
      if (this.strictDeadOwners) throw new DeadOwnerError(target, type.name);
      const orphan = existing ?? create();
      if (!existing) orphan.dispose();
      return orphan;
    }
    if (existing) return existing;
    const instance = create();
    instance.owner = target;
    let byTag = this.entries.get(type);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    byTag.set(tag, { instance, owner: target });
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
    entry.instance.dispose();
  }

  /** Removes every registration owned by `owner` (a route that left the stack) and refuses new ones. */
  releaseOwner(owner: string): void {
    if (owner !== APP_OWNER) this.rememberDeparted(owner);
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

  private rememberDeparted(owner: string): void {
    this.departed.add(owner);
    if (this.departed.size > DEPARTED_MEMORY) {
      const oldest = this.departed.values().next().value;
      if (oldest !== undefined) this.departed.delete(oldest);
    }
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
    for (const instance of removed) instance.dispose();
  }
}

/** The app's one registry. */
export const registry = new ControllerRegistry();
