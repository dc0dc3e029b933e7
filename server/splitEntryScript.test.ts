/*
 * Exercises splitEntryScript on small made-up web exports written to a temporary directory. Each
 * test builds a bundle in Metro's shape, writes it with an index.html that names it, and lets the
 * split rewrite that page and its scripts on disk. The result is then read back through the page's
 * own script tags, so the tests follow the order a browser would load. Behaviour is compared by
 * running the code before and after in a small module runtime that records which modules start.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { splitEntryScript } from './splitEntryScript';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tivaro-split-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const SCRIPTS = '_expo/static/js/web';
const ENTRY = `/${SCRIPTS}/index-0123456789abcdef0123456789abcdef.js`;
const RUNTIME = `/${SCRIPTS}/__expo-metro-runtime-aaaa.js`;
const page = (entries: string[]) =>
  `<html><head><script src="${RUNTIME}" defer></script>${entries
    .map((src) => `<script src="${src}" defer></script>`)
    .join('')}</head><body></body></html>`;

/** Metro's shape: one definition per module (some over several lines), then the start. */
function metroBundle(modules: number, body: (id: number) => string = () => ''): string {
  // A module logs its id only when its function is called, so the log shows what was started, not
  // what was defined.
  const definitions = Array.from(
    { length: modules },
    (_, id) => `__d(function(g,r,i,a,m,e,d){log.push(${id});${body(id)}},${id},[]);`,
  );
  // The last module starts first, then module 0: with 40 modules the log reads 39, 0. Both halves'
  // definitions must therefore be in place by then.
  return `${definitions.join('\n')}\n__r(${modules - 1});\n__r(0);`;
}

function writeExport(code: string, withMap = false): void {
  fs.mkdirSync(path.join(dir, SCRIPTS), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), page([ENTRY]));
  fs.writeFileSync(path.join(dir, RUNTIME), '');
  fs.writeFileSync(path.join(dir, ENTRY), code);
  if (withMap) fs.writeFileSync(path.join(dir, `${ENTRY}.map`), '{}');
}

const pageScripts = () =>
  [...fs.readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)" defer>/g)].map(
    (m) => m[1],
  );

/** Runs scripts in order with a stand-in for Metro's runtime: what they define, then start. */
function run(codes: string[]): number[] {
  // One context serves all the scripts of a run, so the start calls in the second half find
  // modules defined by the first.
  const context = vm.createContext({ log: [] as number[] });
  vm.runInContext(
    `const defined = new Map(); globalThis.__d = (f, id) => defined.set(id, f);
     globalThis.__r = (id) => defined.get(id)();`,
    context,
  );
  for (const code of codes) vm.runInContext(code, context);
  return [...(context.log as number[])];
}

describe('splitEntryScript', () => {
  it('cuts the entry in two halves that the page loads in order and that start the app as the whole did', () => {
    const code = metroBundle(40);
    writeExport(code);
    expect(splitEntryScript(dir, 0)).toBe(true);

    const [runtime, ...halves] = pageScripts();
    expect(runtime).toBe(RUNTIME);
    expect(halves).toHaveLength(2);
    expect(halves.every((src) => /^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/.test(src))).toBe(true);
    expect(fs.existsSync(path.join(dir, ENTRY))).toBe(false);

    const codes = halves.map((src) => fs.readFileSync(path.join(dir, src), 'utf8'));
    expect(codes.join('').length).toBeGreaterThanOrEqual(code.length);
    expect(Math.abs(codes[0].length - codes[1].length)).toBeLessThan(code.length / 4);
    expect(run(codes)).toEqual(run([code]));
    expect(run(codes)).toEqual([39, 0]);
  });

  it('never cuts inside a text that only looks like the start of a definition', () => {
    // The middle module carries a long text whose lines look like a definition's end and the
    // next one's start, nearer the middle than any real cut: only a cut between real
    // definitions keeps both halves readable.
    const lookalike = `\`${'x]);\n__d(function(g){}, 0, []);\n'.padStart(400, 'x').repeat(3)}\``;
    // The text holds three false starts. They use up three of the five cuts tried, which leaves
    // tries for the real boundaries around module 6.
    const code = metroBundle(13, (id) => (id === 6 ? `const t=${lookalike};` : ''));
    writeExport(code);
    expect(splitEntryScript(dir, 0)).toBe(true);
    const codes = pageScripts()
      .slice(1)
      .map((src) => fs.readFileSync(path.join(dir, src), 'utf8'));
    expect(run(codes)).toEqual(run([code]));
  });

  it.each([
    ['smaller than the size worth cutting', () => writeExport(metroBundle(40)), 1024 * 1024],
    ['with a source map, which would no longer match', () => writeExport(metroBundle(40), true), 0],
    [
      'cut already',
      () => {
        // After this first split the page has two entry tags, and the function goes on only when
        // it finds exactly one.
        writeExport(metroBundle(40));
        splitEntryScript(dir, 0);
      },
      0,
    ],
    ['one definition only: no cut between two', () => writeExport(metroBundle(1)), 0],
  ])('leaves an entry %s as it is', (_, prepare, fromBytes) => {
    prepare();
    const before = pageScripts();
    expect(splitEntryScript(dir, fromBytes)).toBe(false);
    expect(pageScripts()).toEqual(before);
    // A refused split must also leave the files, since a successful one deletes the original
    // entry.
    for (const src of before) expect(fs.existsSync(path.join(dir, src))).toBe(true);
  });
});
