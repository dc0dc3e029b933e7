// Pictures from the server fetched and decoded in a worker, handed over as bitmaps.
//
// A page that shows pictures by the hundred (a long list scrolled quickly) leaves the browser a
// loaded resource for each, and it collects them all at once on the main thread: that pause,
// not the list, made the longest tasks while scrolling. Fetched in a worker, the picture's
// resources live and die there, and the page only receives the decoded bitmap.

/** What the worker answers: the bitmap, or why it could not make one. */
type Answer = { id: number; bitmap: ImageBitmap } | { id: number; failure: Failure };

/**
 * - `network`: no answer from the server (or one the page may not read: another origin without
 *   CORS). Every later picture from that origin is left to the browser's `<img>`.
 * - `picture`: an answer that is no raster picture (an error status, an SVG, broken bytes).
 */
export type Failure = 'network' | 'picture';

const WORKER_SOURCE = `
const running = new Map();
self.onmessage = async (event) => {
  const { id, url, cancel, width, height, fit } = event.data;
  if (cancel) { running.get(id)?.abort(); running.delete(id); return; }
  const controller = new AbortController();
  running.set(id, controller);
  let failure = 'network';
  try {
    const response = await fetch(url, { credentials: 'same-origin', signal: controller.signal });
    failure = 'picture';
    const type = response.headers.get('content-type') || '';
    if (!response.ok || !type.startsWith('image/') || type.includes('svg')) throw new Error(type);
    let bitmap = await createImageBitmap(await response.blob());
    // No more pixels than the box shows: covering it, or fitting in it.
    const scale = (fit === 'contain' ? Math.min : Math.max)(width / bitmap.width, height / bitmap.height);
    if (scale > 0 && scale < 1) {
      const full = bitmap;
      bitmap = await createImageBitmap(full, {
        resizeWidth: Math.max(1, Math.round(full.width * scale)),
        resizeHeight: Math.max(1, Math.round(full.height * scale)),
        resizeQuality: 'high',
      });
      full.close();
    }
    if (controller.signal.aborted) { bitmap.close(); return; }
    self.postMessage({ id, bitmap }, [bitmap]);
  } catch (error) {
    if (!controller.signal.aborted) self.postMessage({ id, failure });
  } finally {
    running.delete(id);
  }
};`;

type Done = (bitmap: ImageBitmap | null) => void;

let worker: Worker | null | undefined;
let nextId = 1;
/** Pictures asked for and not answered yet, by id, with the origin each comes from. */
const waiting = new Map<number, { done: Done; origin: string }>();
/** Origins whose pictures the worker could not fetch: the browser loads them itself. */
const unreachable = new Set<string>();

function receive(event: MessageEvent<Answer>): void {
  const answer = event.data;
  const asked = waiting.get(answer.id);
  waiting.delete(answer.id);
  if ('bitmap' in answer) {
    if (asked) asked.done(answer.bitmap);
    else answer.bitmap.close();
    return;
  }
  if (!asked) return;
  if (answer.failure === 'network') unreachable.add(asked.origin);
  asked.done(null);
}

function theWorker(): Worker | null {
  if (worker !== undefined) return worker;
  try {
    const script = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
    worker = new Worker(script);
    worker.onmessage = receive;
  } catch {
    // A page whose policy allows no worker from a blob shows its pictures with <img>.
    worker = null;
  }
  return worker;
}

const hasApis = (): boolean =>
  typeof Worker === 'function' &&
  typeof createImageBitmap === 'function' &&
  typeof ImageBitmapRenderingContext === 'function';

/**
 * The absolute address of a picture this loader can take, or null: a raster picture over
 * HTTP(S), from an origin that has answered it before. SVGs are left to `<img>` (a worker cannot
 * decode them).
 */
export function offThreadAddress(uri: string): string | null {
  if (!hasApis()) return null;
  let url: URL;
  try {
    url = new URL(uri, location.href);
  } catch {
    return null;
  }
  if (!/^https?:$/.test(url.protocol) || /\.svgz?$/i.test(url.pathname)) return null;
  // (The worker itself starts with the first load, not while a screen is being drawn.)
  if (unreachable.has(url.origin) || worker === null) return null;
  return url.href;
}

/** The box a bitmap is for, in device pixels, and how the picture fills it ('cover', 'contain'…). */
export interface Box {
  width: number;
  height: number;
  fit: string;
}

/**
 * Fetches and decodes `address` (from `offThreadAddress`) in the worker, made no larger than
 * `box` needs; `done` gets the bitmap, which is the caller's to draw or close, or null when the
 * worker could not make one. Returns a cancel: the fetch stops, and `done` is never called.
 */
export function loadBitmap(address: string, box: Box, done: Done): () => void {
  const id = nextId++;
  const target = theWorker();
  if (!target) {
    done(null);
    return () => undefined;
  }
  waiting.set(id, { done, origin: new URL(address).origin });
  target.postMessage({ id, url: address, ...box });
  return () => {
    if (waiting.delete(id)) target.postMessage({ id, cancel: true });
  };
}

/** For tests: forget the worker and the origins it could not reach. */
export function resetBitmapLoader(): void {
  worker?.terminate();
  worker = undefined;
  waiting.clear();
  unreachable.clear();
}
