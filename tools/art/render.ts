// Rasterises the artwork in this folder into the PNGs under assets/.
// Run from the repository root: npx tsx tools/art/render.ts [source.svg ...]
// With source names (e.g. logo.svg) only those pictures are rendered; otherwise all of them.
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { artwork } from './artwork';
import { capture, launchBrowser } from './browser';

const root = path.resolve(__dirname, '..', '..');

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const unknown = only.filter((name) => !artwork.some((item) => item.source === name));
  if (unknown.length > 0) throw new Error(`No artwork drawn from: ${unknown.join(', ')}`);
  const selected = only.length > 0 ? artwork.filter((item) => only.includes(item.source)) : artwork;
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    for (const item of selected) {
      const svg = readFileSync(path.join(__dirname, item.source), 'utf8');
      const output = path.join(root, item.output);
      mkdirSync(path.dirname(output), { recursive: true });
      await capture(page, `<div class="art">${svg}</div>`, item.width, item.height, output);
      const kb = (statSync(output).size / 1024).toFixed(1);
      console.log(`${item.output}  ${item.width}x${item.height}  ${kb} KB`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
