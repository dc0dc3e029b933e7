/*
 * Runs precompressWebBuild on real files in a temporary folder and checks the copies by unpacking
 * them. Each test gets a folder of its own, removed afterwards, so no copy carries over from one
 * test to the next.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { precompressWebBuild } from './precompressWebBuild';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tivaro-precompress-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const write = (name: string, text: string, mtime?: Date) => {
  const file = path.join(dir, name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
  // Sets the modification time by hand, since that is what decides whether a copy is current.
  if (mtime) fs.utimesSync(file, mtime, mtime);
  return file;
};
/**
 * Five hundred similar lines, well above the 1024-byte minimum and repetitive enough to shrink by
 * far more than a tenth.
 */
const longText = (word: string) => Array.from({ length: 500 }, (_, i) => `${word} ${i};`).join('\n');

describe('precompressWebBuild', () => {
  it('puts a brotli and a gzip copy beside each text file worth it, and none beside others', async () => {
    const script = write('_expo/static/js/web/index-abc.js', longText('first'));
    const small = write('metadata.json', '{}');
    // Holds compressible text on purpose, so only its extension can be the reason for leaving it
    // out.
    const picture = write('assets/logo.png', longText('not text'));
    await precompressWebBuild(dir);
    expect(zlib.brotliDecompressSync(fs.readFileSync(`${script}.br`)).toString()).toBe(longText('first'));
    expect(zlib.gunzipSync(fs.readFileSync(`${script}.gz`)).toString()).toBe(longText('first'));
    for (const file of [small, picture]) {
      expect(fs.existsSync(`${file}.br`)).toBe(false);
      expect(fs.existsSync(`${file}.gz`)).toBe(false);
    }
  });

  it('makes the copies again for a file rebuilt since, and keeps current ones', async () => {
    // A minute back, so that the rewrite below surely gets a different time from the one on the
    // first copies.
    const past = new Date(Date.now() - 60_000);
    const rebuilt = write('index.html', longText('old'), past);
    const kept = write('app.css', longText('kept'), past);
    await precompressWebBuild(dir);
    // A copy is replaced by renaming a new file over it, so an unchanged inode shows it was not
    // made again. Its time would not show that, being taken from the source either way.
    const keptCopy = fs.statSync(`${kept}.br`).ino;
    write('index.html', longText('new'));
    await precompressWebBuild(dir);
    expect(zlib.gunzipSync(fs.readFileSync(`${rebuilt}.gz`)).toString()).toBe(longText('new'));
    expect(zlib.brotliDecompressSync(fs.readFileSync(`${rebuilt}.br`)).toString()).toBe(longText('new'));
    expect(fs.statSync(`${kept}.br`).ino).toBe(keptCopy);
  });
});
