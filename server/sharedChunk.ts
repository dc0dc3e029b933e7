import fs from 'node:fs';
import path from 'node:path';

/**
 * Expo's web export gathers the modules that two or more screen chunks share into one shared
 * chunk, which index.html loads at start whether or not the first screen needs any of it. This
 * reads which chunks really use it, so that the app can fetch it only before those.
 */

/** What the page tells the app: the shared chunk's address and the chunks that need it first. */
export interface SharedChunkPlan {
  src: string;
  neededBy: string[];
}

export const SHARED_CHUNK_ID = 'shared-chunk';

/** Where the export's scripts are, as the page addresses them. */
export const SCRIPT_DIR = '/_expo/static/js/web/';
/** The shared chunk's file name: `__common-<hash>.js`. */
const SHARED_NAME = '__common-[0-9a-f]+\\.js';

/** Whether the page's script `src` is the shared chunk. */
export const isSharedChunk = (src: string) => new RegExp(`^${SCRIPT_DIR}${SHARED_NAME}$`).test(src);
// The end of one module definition in Metro's output: `},<module id>,[<the ids it requires>]`.
const MODULE = /\},(\d+),\[([\d,]*)\]/g;

function modulesOf(code: string): { defines: Set<string>; requires: Set<string> } {
  const defines = new Set<string>();
  const requires = new Set<string>();
  for (const [, id, deps] of code.matchAll(MODULE)) {
    defines.add(id);
    for (const dep of deps.split(',')) if (dep) requires.add(dep);
  }
  return { defines, requires };
}

const sharedTag = new RegExp(
  `\\s*<script\\s+src="(${SCRIPT_DIR}${SHARED_NAME})"(?:\\s+defer)?\\s*></script>`,
);

/**
 * The shared chunk of the export in `webDir` and the chunks that require one of its modules, or
 * null when the page should keep loading it at start: no shared chunk, code that cannot be read
 * as Metro's, or a script loaded by the page itself that needs it.
 */
export function planSharedChunk(webDir: string, html: string): SharedChunkPlan | null {
  const src = sharedTag.exec(html)?.[1];
  if (!src) return null;
  const read = (address: string) => {
    try {
      return fs.readFileSync(path.join(webDir, address), 'utf8');
    } catch {
      return null;
    }
  };
  const sharedCode = read(src);
  if (sharedCode === null) return null;
  const shared = modulesOf(sharedCode).defines;
  if (shared.size === 0) return null;
  const needs = (code: string) => {
    const { defines, requires } = modulesOf(code);
    // Code that does not read as Metro's modules counts as needing it.
    return defines.size === 0 || [...requires].some((id) => shared.has(id));
  };

  const pageScripts = [...html.matchAll(/<script\s+src="([^"]+)"/g)]
    .map((m) => m[1])
    .filter((s) => s !== src);
  for (const script of pageScripts) {
    const code = read(script);
    if (code === null || (code.includes('__d(') && needs(code))) return null;
  }
  const neededBy: string[] = [];
  const dir = path.join(webDir, SCRIPT_DIR);
  for (const name of fs.readdirSync(dir).sort()) {
    const address = `${SCRIPT_DIR}${name}`;
    if (!name.endsWith('.js') || address === src || pageScripts.includes(address)) continue;
    if (needs(fs.readFileSync(path.join(dir, name), 'utf8'))) neededBy.push(address);
  }
  return { src, neededBy };
}

/** index.html without the shared chunk's script tag, and the plan in its head for the app to read. */
export function withSharedChunkOnDemand(webDir: string, html: string): string {
  const plan = planSharedChunk(webDir, html);
  if (!plan || !/<\/head>/i.test(html)) return html;
  const json = JSON.stringify(plan).replace(/</g, '\\u003c');
  const tag = `<script type="application/json" id="${SHARED_CHUNK_ID}">${json}</script>`;
  return html.replace(sharedTag, '').replace(/<\/head>/i, `${tag}\n</head>`);
}
