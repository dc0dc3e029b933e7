import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import type { RouteDefinition } from './defineRoutes';

interface Slot<P> {
  component: ComponentType<P> | null;
  pending: Promise<ComponentType<P>> | null;
}

const slots = new WeakMap<RouteDefinition<never>, Slot<never>>();

function slotOf<P>(definition: RouteDefinition<P>): Slot<P> {
  let slot = slots.get(definition as RouteDefinition<never>) as Slot<P> | undefined;
  if (!slot) {
    slot = { component: null, pending: null };
    slots.set(definition as RouteDefinition<never>, slot as Slot<never>);
  }
  return slot;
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

/**
 * A screen that loads on demand: rendered at once when its code is already here, otherwise
 * `fallback` shows (a neutral frame, never a blank) until it has arrived.
 */
export function lazyScreen<P extends object>(
  definition: RouteDefinition<P>,
  Fallback: ComponentType<{ failed: boolean; retry: () => void }>,
): ComponentType<P> {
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
