/**
 * Expo's web export gathers the code that two or more screens have in common into one shared
 * chunk, which index.html would load at start, before the first screen and whether or not that
 * screen uses any of it. The server leaves its address in a meta tag instead (see
 * server/webShell.ts); this loads it before the first other chunk, since every screen chunk
 * may need what it defines.
 */
const META = 'meta[name="shared-chunk"]';

type LoadBundle = (path: string) => Promise<void>;

export function loadSharedChunkOnDemand(): void {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector<HTMLMetaElement>(META)?.content;
  if (!shared) return;
  const scope = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

  let loaded: Promise<void> | null = null;
  const wrap =
    (load: LoadBundle): LoadBundle =>
    (path) => {
      // A failed download is tried again with the next chunk asked for.
      loaded ??= load(shared).catch((error: unknown) => {
        loaded = null;
        throw error;
      });
      return loaded.then(() => load(path));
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
