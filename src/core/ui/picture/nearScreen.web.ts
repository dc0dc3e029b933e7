// One IntersectionObserver for every picture waiting to come near the screen.

/** How far outside the screen a picture starts loading: as far as Chromium's own lazy images. */
const MARGIN = '1250px';

/** Told the element's box as the observer last saw it (no layout read for it). */
type Near = (box: DOMRectReadOnly) => void;

let observer: IntersectionObserver | null = null;
const waiting = new Map<Element, Near>();

function seen(entries: IntersectionObserverEntry[]): void {
  for (const entry of entries) {
    if (!entry.isIntersecting) continue;
    const near = waiting.get(entry.target);
    stopWatching(entry.target);
    near?.(entry.boundingClientRect);
  }
}

function stopWatching(element: Element): void {
  if (!waiting.delete(element)) return;
  observer?.unobserve(element);
}

/**
 * Calls `near` once `element` comes within MARGIN of the screen (at once where
 * the browser has no IntersectionObserver). Returns a cancel.
 */
export function whenNearScreen(element: Element, near: Near): () => void {
  if (typeof IntersectionObserver !== 'function') {
    near(element.getBoundingClientRect());
    return () => undefined;
  }
  // scrollMargin widens the lists' scrolling boxes too, which would clip a row just below the
  // screen out of the page's margin.
  observer ??= new IntersectionObserver(seen, {
    rootMargin: MARGIN,
    scrollMargin: MARGIN,
  } as IntersectionObserverInit);
  waiting.set(element, near);
  observer.observe(element);
  return () => stopWatching(element);
}
