/** How the bundler's runtime fetches a chunk in the browser build (its global loader). */
type ChunkLoader = (path: string) => Promise<void>;

const runtime = globalThis as { __loadBundleAsync?: ChunkLoader };
const settled = () => undefined;

/**
 * Runs `start`, which asks the runtime to fetch a chunk without running its code, and resolves
 * once that chunk is here (or its download failed: running it later tries again). The runtime
 * itself hands nothing back, so its loader is looked over while `start` runs; without a loader
 * (code already in one bundle) it resolves at once.
 */
export function chunkDownload(start: () => void): Promise<void> {
  const loader = runtime.__loadBundleAsync;
  if (typeof loader !== 'function') {
    start();
    return Promise.resolve();
  }
  let download: Promise<void> | undefined;
  runtime.__loadBundleAsync = (path) => (download = loader(path));
  try {
    start();
  } finally {
    runtime.__loadBundleAsync = loader;
  }
  return (download ?? Promise.resolve()).then(settled, settled);
}
