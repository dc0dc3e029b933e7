import fs from 'node:fs';
import path from 'node:path';

import { isSharedChunk, SCRIPT_DIR } from './sharedChunk';

/**
 * A script that starts with this comment has every function compiled eagerly by Chromium's
 * V8, while the script streams in, off the main thread; otherwise each function is compiled on
 * the main thread when first called. Every function of the start-up scripts runs at start, so
 * the page is interactive sooner. Browsers without the feature read a comment.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Scripts of the export's folder that index.html names (one path segment: no way out of it). */
const EXPORT_SCRIPT = new RegExp(`<script\\s+src="(${SCRIPT_DIR}[\\w.-]+\\.js)"`, 'g');

/** Writes through a temporary name, so that a reader never sees half a file. */
async function replaceFile(file: string, text: string): Promise<void> {
  const temporary = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  await fs.promises.writeFile(temporary, text);
  await fs.promises.rename(temporary, file);
}

/**
 * Puts the eager-compile hint at the top of the start-up scripts of the web export in `webDir`
 * (once: a marked script is left as it is), and moves their source maps down the added line.
 * Run before the compressed copies are made (precompressWebBuild), which then follow the change.
 */
export async function markStartupScripts(webDir: string): Promise<void> {
  const html = await fs.promises.readFile(path.join(webDir, 'index.html'), 'utf8').catch(() => null);
  if (html === null) return;
  // The shared chunk is loaded on demand instead (sharedChunk.ts): compiled as it is used.
  for (const [, src] of html.matchAll(EXPORT_SCRIPT)) {
    if (isSharedChunk(src)) continue;
    const file = path.join(webDir, src);
    const text = await fs.promises.readFile(file, 'utf8').catch(() => null);
    if (text === null || text.startsWith(EAGER_COMPILE_HINT)) continue;
    const mapFile = `${file}.map`;
    const map = await fs.promises.readFile(mapFile, 'utf8').catch(() => null);
    if (map !== null) {
      const parsed = JSON.parse(map) as { mappings?: string };
      // One more generated line before the first: an empty line group in front of the mappings.
      if (typeof parsed.mappings === 'string') {
        await replaceFile(mapFile, JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` }));
      }
    }
    await replaceFile(file, EAGER_COMPILE_HINT + text);
  }
}
