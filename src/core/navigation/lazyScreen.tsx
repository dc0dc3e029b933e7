import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import type { RouteDefinition } from './defineRoutes';

interface Slot<P> {
  component: ComponentType<P> | null;
  pending: Promise<ComponentType<P>> | null;
}

const slots = new WeakMap<RouteDefinition<never>, Slot<never>>();
/** Every part loaded on demand that the app has met so far, for prefetching and for tests. */
const known = new Set<RouteDefinition<never>>();

function slotOf<P>(definition: RouteDefinition<P>): Slot<P> {
  let slot = slots.get(definition as RouteDefinition<never>) as Slot<P> | undefined;
  if (!slot) {
    slot = { component: null, pending: null };
    slots.set(definition as RouteDefinition<never>, slot as Slot<never>);
  }
  return slot;
}

/** Whether the code of `definition` is here already. */
export function isLoaded(definition: RouteDefinition<never>): boolean {
  return slotOf(definition).component !== null;
}

/** The parts loaded on demand that are known so far (a part becomes known where it is declared). */
export function knownParts(): RouteDefinition<never>[] {
  return [...known];
}

/**
 * Loads every known part, then those that the loaded code made known, until none is left
 * (tests render screens at once, as in a warmed-up app). A part that fails is tried once.
 */
export async function loadEveryPart(): Promise<void> {
  const tried = new Set<RouteDefinition<never>>();
  for (;;) {
    const next = knownParts().filter((d) => !isLoaded(d) && !tried.has(d));
    if (next.length === 0) return;
    for (const d of next) tried.add(d);
    await Promise.allSettled(next.map((d) => loadScreen(d)));
  }
}

/** Loads a route's screen once; later calls share the same promise. Used by prefetching too. */
export function loadScreen<P>(definition: RouteDefinition<P>): Promise<ComponentType<P>> {
  const slot = slotOf(definition);
  if (slot.component) return Promise.resolve(slot.component);
  slot.pending ??= definition.load().then(
    (component) => {
      slot.component = component;
      return component;
    },
    (error: unknown) => {
      // A failed chunk download may succeed on the next try.
      slot.pending = null;
      throw error;
    },
  );
  return slot.pending;
}

/** What stands in for a part while its code is on its way: the part's own props, and the download's state. */
export interface LazyFallbackProps<P = object> {
  failed: boolean;
  retry: () => void;
  props: P;
}

/**
 * A screen (or any part) that loads on demand: rendered at once when its code is already here, otherwise
 * `fallback` shows (a neutral frame, never a blank) until it has arrived.
 */
export function lazyScreen<P extends object>(
  definition: RouteDefinition<P>,
  Fallback: ComponentType<LazyFallbackProps<P>>,
): ComponentType<P> {
  known.add(definition as RouteDefinition<never>);
  function LazyScreen(props: P) {
    const slot = slotOf(definition);
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => slot.component);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      loadScreen(definition).then(
        (component) => live && setLoaded(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Loaded, attempt]);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Fallback
        props={props}
        failed={failed}
        retry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return LazyScreen;
}
