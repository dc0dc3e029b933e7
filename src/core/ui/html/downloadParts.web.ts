// Metro turns this call into a download of the module's chunk that does not run it.
declare function __prefetchImport(path: string): void;

let asked = false;

/**
 * Fetches the HTML views' code (their chunk) without running it, once for both views that
 * share it: `import('./parts')` runs it.
 */
export function downloadParts(): void {
  if (asked) return;
  asked = true;
  __prefetchImport('./parts');
}
