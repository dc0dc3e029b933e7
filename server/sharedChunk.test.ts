/*
 * Runs planSharedChunk and withSharedChunkOnDemand against tiny web exports written to temporary
 * folders. The base export is one map from script address to code, which exportWith turns into
 * files and page() turns into a matching index.html. The cases that must leave the page alone
 * spread that map and replace a single entry, or leave the shared script out of the page.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { planSharedChunk, withSharedChunkOnDemand } from './sharedChunk';

const DIR = '/_expo/static/js/web/';
const SHARED = `${DIR}__common-0a1b.js`;
const ENTRY = `${DIR}index-9f.js`;
/** One module as Metro writes it: its id and the ids it requires. */
const mod = (id: number, deps: number[] = []) =>
  `__d(function(g,r,i,a,m,e,d){e.x=${id};},${id},[${deps.join(',')}]);`;
const page = (scripts: string[]) =>
  `<!DOCTYPE html><html><head><title>Tivaro</title></head><body><div id="root"></div>${scripts
    .map((s) => `<script src="${s}" defer></script>`)
    .join('')}</body></html>`;

/**
 * Each name begins with a slash, so path.join is what nests it under the temporary folder;
 * path.resolve would discard `dir` and point at the disk's root.
 */
function exportWith(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tivaro-shared-'));
  for (const [name, code] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), code);
  }
  return dir;
}

/**
 * The shared chunk defines modules 20 and 21. LoginView requires 21, so it needs the chunk;
 * OnboardingView requires 1 and 2, both defined by the entry, so it does not. The odd file defines
 * no module and therefore counts as needing it.
 */
const chunks = {
  [SHARED]: mod(20, [1]) + mod(21, [20]),
  [ENTRY]: mod(1) + mod(2, [1]),
  [`${DIR}LoginView-aa.js`]: mod(30, [1, 21]),
  [`${DIR}OnboardingView-bb.js`]: mod(31, [1, 2]),
  [`${DIR}odd-cc.js`]: 'console.log("not a module");',
};

describe('the shared chunk of a web export', () => {
  it('is needed by the chunks that require one of its modules, and by code that cannot be read', () => {
    const dir = exportWith(chunks);
    expect(planSharedChunk(dir, page([SHARED, ENTRY]))).toEqual({
      src: SHARED,
      neededBy: [`${DIR}LoginView-aa.js`, `${DIR}odd-cc.js`],
    });
  });

  it('leaves the page without its script tag and names it, with the chunks needing it, in the head', () => {
    const dir = exportWith(chunks);
    const out = withSharedChunkOnDemand(dir, page([SHARED, ENTRY]));
    // Only the opening of the tag is checked, because the address itself still appears in the
    // page, inside the JSON plan.
    expect(out).not.toContain(`<script src="${SHARED}"`);
    expect(out).toContain(`<script src="${ENTRY}" defer></script>`);
    const plan = /<script type="application\/json" id="shared-chunk">([^<]*)<\/script>\s*<\/head>/.exec(out);
    expect(JSON.parse(plan![1])).toEqual({
      src: SHARED,
      neededBy: [`${DIR}LoginView-aa.js`, `${DIR}odd-cc.js`],
    });
  });

  it.each([
    ['the page loads a script that needs it', { ...chunks, [ENTRY]: mod(1, [20]) }, [SHARED, ENTRY]],
    ['it cannot be read', { ...chunks, [SHARED]: 'garbage' }, [SHARED, ENTRY]],
    ['there is none', chunks, [ENTRY]],
  ])('keeps the page as it is when %s', (_case, files, scripts) => {
    const html = page(scripts);
    expect(withSharedChunkOnDemand(exportWith(files), html)).toBe(html);
  });
});
