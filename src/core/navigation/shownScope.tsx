import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Whether the page around is the one on show. Pages that stay mounted while another one is in
 * front (the navigation bar's tabs) sit inside a scope; everything else is always on show.
 */
const Shown = createContext(true);

export const ShownScope = Shown.Provider;

/** True while the page around is the one on show. */
export function useIsShown(): boolean {
  return useContext(Shown);
}

/**
 * Runs `effect` when the component mounts on a page that is on show, and again each time its
 * page comes back into view, as a page that is built afresh each time it is shown would.
 */
export function useEachShow(effect: () => void): void {
  const shown = useContext(Shown);
  const latest = useRef(effect);
  useLayoutEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    if (shown) latest.current();
  }, [shown]);
}
