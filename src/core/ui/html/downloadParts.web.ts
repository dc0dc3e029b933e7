import { chunkDownload } from '../../navigation/chunkDownload.web';

// Metro turns this call into a download of the module's chunk that does not run it.
declare function __prefetchImport(path: string): void;

let download: Promise<void> | null = null;

/**
 * Fetches the HTML views' code (their chunk) without running it, once for both views that
 * share it: `import('./parts')` runs it.
 */
export function downloadParts(): Promise<void> {
  download ??= chunkDownload(() => __prefetchImport('./parts'));
  return download;
}
