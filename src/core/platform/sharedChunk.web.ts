/**
 * Expo's web export gathers the code that two or more screens share into one shared chunk,
 * which index.html would load at start whether or not the first screen uses any of it. The
 * server leaves it out of the page and names it in a JSON script tag (server/sharedChunk.ts)
 * with the chunks that need it; this fetches it before the first of those, once.
 */
const PLAN = 'shared-chunk';

type LoadBundle = (path: string) => Promise<void>;

interface Plan {
  src: string;
  neededBy: string[];
}

function readPlan(): Plan | null {
  const text = document.getElementById(PLAN)?.textContent;
  if (!text) return null;
  try {
    const plan = JSON.parse(text) as Partial<Plan>;
    return typeof plan.src === 'string' && Array.isArray(plan.neededBy) ? (plan as Plan) : null;
  } catch {
    return null;
  }
}

export function loadSharedChunkOnDemand(): void {
  if (typeof document === 'undefined') return;
  const plan = readPlan();
  if (!plan) return;
  const needing = new Set(plan.neededBy);
  const scope = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

  let shared: Promise<void> | null = null;
  const wrap =
    (load: LoadBundle): LoadBundle =>
    (path) => {
      if (!needing.has(path)) return load(path);
      // Both downloads at once; the chunk's code runs only once both are here. A failed download
      // of the shared chunk is tried again with the next chunk that needs it.
      shared ??= load(plan.src).catch((error: unknown) => {
        shared = null;
        throw error;
      });
      return Promise.all([shared, load(path)]).then(() => undefined);
    };

  const current = scope[key];
  if (typeof current === 'function') {
    scope[key] = wrap(current as LoadBundle);
    return;
  }
  // Not set up yet: wrap the loader when the runtime installs it.
  let installed: unknown;
  Object.defineProperty(scope, key, {
    configurable: true,
    get: () => installed,
    set: (value: unknown) => {
      installed = typeof value === 'function' ? wrap(value as LoadBundle) : value;
    },
  });
}
