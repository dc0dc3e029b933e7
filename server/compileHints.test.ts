/*
 * Tests markStartupScripts against a small web export written to a temporary folder. Each test
 * writes its files, runs the marking and reads the files back from disk. The folder is new for
 * every test, so marks from one never reach another.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { EAGER_COMPILE_HINT, markStartupScripts } from './compileHints';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tivaro-hints-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const web = '_expo/static/js/web';
/**
 * Takes a path relative to dir and returns the full one, so a test can read the file back later.
 */
const write = (name: string, text: string) => {
  const file = path.join(dir, name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
  return file;
};
const read = (file: string) => fs.readFileSync(file, 'utf8');

function exportWithScripts() {
  // The page names the shared chunk but not HomeScreen, so the two stay unmarked for different
  // reasons.
  write(
    'index.html',
    `<html><body><div id="root"></div>` +
      `<script src="/${web}/__expo-metro-runtime-1a.js" defer></script>` +
      `<script src="/${web}/__common-2b.js" defer></script>` +
      `<script src="/${web}/index-3c.js" defer></script></body></html>`,
  );
  return {
    runtime: write(`${web}/__expo-metro-runtime-1a.js`, 'var runtime=1;'),
    shared: write(`${web}/__common-2b.js`, '__d(function(){},9,[]);'),
    entry: write(`${web}/index-3c.js`, '__d(function(){},0,[]);\n__r(0);'),
    entryMap: write(`${web}/index-3c.js.map`, JSON.stringify({ version: 3, mappings: 'AAAA;AACA' })),
    screen: write(`${web}/HomeScreen-4d.js`, '__d(function(){},5,[]);'),
  };
}

describe('the eager-compile hint of the start-up scripts', () => {
  it('marks the scripts the page runs at start, once, and shifts their source map by its line', async () => {
    const files = exportWithScripts();
    await markStartupScripts(dir);
    // The second run finds the hint and moves on before the map is read; otherwise the map would
    // gain another ';'.
    await markStartupScripts(dir);
    expect(read(files.runtime)).toBe(`${EAGER_COMPILE_HINT}var runtime=1;`);
    expect(read(files.entry)).toBe(`${EAGER_COMPILE_HINT}__d(function(){},0,[]);\n__r(0);`);
    // The leading ';' is an empty group for the hint's line, so 'AAAA' now describes the second
    // line.
    expect(JSON.parse(read(files.entryMap)).mappings).toBe(';AAAA;AACA');
    // Loaded later, on demand: compiled as they are used.
    expect(read(files.shared)).toBe('__d(function(){},9,[]);');
    expect(read(files.screen)).toBe('__d(function(){},5,[]);');
  });

  it('leaves a script the page names outside the export folder alone, and a folder without a page', async () => {
    const outside = write('elsewhere.js', 'var x=1;');
    write('site/index.html', `<script src="/${web}/../../../../elsewhere.js"></script>`);
    await markStartupScripts(path.join(dir, 'site'));
    expect(read(outside)).toBe('var x=1;');
    // The failed read of index.html becomes null, which ends the call quietly.
    await expect(markStartupScripts(path.join(dir, 'missing'))).resolves.toBeUndefined();
  });
});
