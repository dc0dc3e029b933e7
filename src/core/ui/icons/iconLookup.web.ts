import { useEffect, useState } from 'react';
import type { IconPart } from './iconGeometry';
import { startIconPaths } from './iconPaths';
import type { AppIconName, IconGroup } from './iconPaths';

const start: IconGroup = startIconPaths;
let later: IconGroup | null = null;
let loading: Promise<IconGroup> | null = null;

function loadLater(): Promise<IconGroup> {
  loading ??= import('./laterIconPaths').then(
    (m) => (later = m.laterIconPaths),
    (error: unknown) => {
      loading = null; // a failed download may succeed next time
      throw error;
    },
  );
  return loading;
}

/**
 * An icon's path data. The start-up screens' icons are in the first download; the account
 * icons come with the first of them drawn (null until then: the icon's box stays empty).
 */
export function useIconParts(name: AppIconName): readonly IconPart[] | null {
  const parts = start[name] ?? later?.[name] ?? null;
  const [, setArrived] = useState(0);
  useEffect(() => {
    if (parts !== null) return;
    let live = true;
    loadLater().then(
      () => live && setArrived((n) => n + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [parts]);
  return parts;
}
