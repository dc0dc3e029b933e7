import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { SCRIPT_DIR } from './sharedChunk';

/**
 * Expo's web export puts the whole start-up code in one entry script. Chromium compiles a
 * script off the main thread as it streams in, one worker per script, and the page waits for
 * that compilation before running it; with the code fetched at once (a fast connection, the
 * browser's cache) the compilation of the one large script is what the page waits for. Cut in
 * two, the halves compile side by side. Metro's output is a list of module definitions
 * (`__d(...)`, one statement each) followed by the calls that start the app (`__r(...)`), so the
 * halves, run in order, do what the whole did.
 */

/** Entry scripts smaller than this are left whole: each half would compile fast anyway. */
export const SPLIT_FROM_BYTES = 512 * 1024;

const ENTRY_TAG = new RegExp(
  `<script\\s+src="(${SCRIPT_DIR}index-[0-9a-f]+\\.js)"(\\s+defer)?\\s*></script>`,
  'g',
);

/** Where a module definition starts on a line of its own, right after the previous one ended. */
function definitionStarts(lines: string[]): number[] {
  const starts: number[] = [];
  for (let i = 1; i < lines.length; i++) {
    if (lines[i].startsWith('__d(function(') && lines[i - 1].endsWith(']);')) starts.push(i);
  }
  return starts;
}

function parses(code: string): boolean {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
}

/** How many cuts nearest the middle are tried before the code is left whole. */
const CUTS_TRIED = 5;

/**
 * The code cut at a module definition near its middle, or null when there is no safe cut: the
 * first half must only define modules, and each half must read as a script of its own (a cut
 * inside a text that merely looks like a definition does not).
 */
export function splitModules(code: string): [string, string] | null {
  const lines = code.split('\n');
  const offsets: number[] = [];
  let offset = 0;
  for (const line of lines) {
    offsets.push(offset);
    offset += line.length + 1;
  }
  const middle = code.length / 2;
  const nearest = definitionStarts(lines)
    .sort((a, b) => Math.abs(offsets[a] - middle) - Math.abs(offsets[b] - middle))
    .slice(0, CUTS_TRIED);
  for (const cut of nearest) {
    const first = `${lines.slice(0, cut).join('\n')}\n`;
    const second = lines.slice(cut).join('\n');
    if (!/^__r\(/m.test(first) && parses(first) && parses(second)) return [first, second];
  }
  return null;
}

const hashed = (code: string) => `index-${createHash('md5').update(code).digest('hex')}.js`;

/**
 * Cuts the entry script of the web export in `webDir` in two and has index.html load both, in
 * order. Leaves the export as it is when the entry is small, has a source map (which would no
 * longer match), was cut already, or offers no safe cut.
 */
export function splitEntryScript(webDir: string, fromBytes = SPLIT_FROM_BYTES): boolean {
  const htmlFile = path.join(webDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const entries = [...html.matchAll(ENTRY_TAG)];
  if (entries.length !== 1) return false;
  const [tag, src, defer = ''] = entries[0];
  const file = path.join(webDir, src);
  if (fs.existsSync(`${file}.map`) || fs.statSync(file).size < fromBytes) return false;
  const halves = splitModules(fs.readFileSync(file, 'utf8'));
  if (!halves) return false;
  const dir = path.dirname(file);
  const tags = halves.map((code) => {
    const name = hashed(code);
    fs.writeFileSync(path.join(dir, name), code);
    return `<script src="${SCRIPT_DIR}${name}"${defer}></script>`;
  });
  fs.writeFileSync(htmlFile, html.replace(tag, tags.join('')));
  fs.rmSync(file);
  return true;
}
