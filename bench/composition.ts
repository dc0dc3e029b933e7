import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { buildEnv, outRoot, repoRoot } from './build';

/** Raw bytes of the bundle that each package (or the app's own code) accounts for. */
export interface Share {
  name: string;
  bytes: number;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** Decodes one segment of a source map's `mappings` (base64 VLQ numbers). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** "react-native-web", "@react-navigation/core", "app (src/)" ... for a source path. */
export function packageOf(source: string): string {
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at >= 0) {
    const parts = source.slice(at + marker.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const rel = source.replace(/^.*?\/(src|assets|tools)\//, '$1/');
  if (rel.startsWith('src/')) return 'app code (src/)';
  return rel.startsWith('tools/') ? 'app code (tools/)' : 'other';
}

/** Attributes every character of `code` to the package (or other group) of the source it came from. */
export function attribute(
  code: string,
  map: { sources: string[]; mappings: string },
  group: (source: string) => string = packageOf,
): Share[] {
  const totals = new Map<string, number>();
  const add = (name: string, n: number) => totals.set(name, (totals.get(name) ?? 0) + n);
  const packages = map.sources.map(group);
  const lines = code.split('\n');
  const mapLines = map.mappings.split(';');
  let source = 0;
  for (let li = 0; li < lines.length; li++) {
    const length = lines[li].length + 1;
    const segments = (mapLines[li] ?? '').split(',').filter(Boolean);
    let column = 0;
    let last = 0;
    let owner: string | null = null;
    for (const segment of segments) {
      const fields = decodeSegment(segment);
      column += fields[0];
      add(owner ?? 'module wrappers, unmapped', column - last);
      last = column;
      if (fields.length >= 4) {
        source += fields[1];
        owner = packages[source] ?? 'other';
      } else {
        owner = null;
      }
    }
    add(owner ?? 'module wrappers, unmapped', length - last);
  }
  return [...totals].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}

/** What the working tree's script chunks are made of: the first chunk package by package, the others whole. */
export interface Composition {
  /** The chunk index.html loads: the start-up path. */
  first: { file: string; bytes: number; shares: Share[] };
  /** Every chunk loaded later (lazy screens, shared chunks), with its largest package. */
  others: { file: string; bytes: number; largest: string }[];
}

/** The script chunk that index.html loads itself (the others are loaded on demand). */
function entryChunk(webDir: string): string | null {
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const src = /<script[^>]+src="([^"]+\.js)"/.exec(html)?.[1];
  return src ? path.basename(src) : null;
}

/**
 * The composition of the working tree's chunks: a second export with source maps (kept apart
 * from the measured build, cached against its stamp), read package by package.
 */
export function bundleComposition(port: number): Composition | null {
  const mapsDir = path.join(outRoot, 'web-maps');
  const stampFile = path.join(mapsDir, '.bench-stamp');
  try {
    // The measured bundle's file names carry a hash of its content.
    const stamp = fs
      .readdirSync(path.join(outRoot, 'web', '_expo', 'static', 'js', 'web'))
      .sort()
      .join('\n');
    if (!(fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp)) {
      console.log('[bench] exporting once more with source maps, for the bundle composition ...');
      fs.rmSync(mapsDir, { recursive: true, force: true });
      execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', mapsDir], {
        cwd: repoRoot,
        env: { ...process.env, ...buildEnv(port), CI: '1' },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      fs.writeFileSync(stampFile, stamp);
    }
    const jsDir = path.join(mapsDir, '_expo', 'static', 'js', 'web');
    const entry = entryChunk(mapsDir);
    let first: Composition['first'] | null = null;
    const others: Composition['others'] = [];
    for (const name of fs
      .readdirSync(jsDir)
      .filter((n) => n.endsWith('.js'))
      .sort()) {
      const mapFile = path.join(jsDir, `${name}.map`);
      if (!fs.existsSync(mapFile)) continue;
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
      const shares = attribute(fs.readFileSync(path.join(jsDir, name), 'utf8'), map);
      const bytes = shares.reduce((n, sh) => n + sh.bytes, 0);
      if (name === entry) first = { file: name, bytes, shares };
      else others.push({ file: name, bytes, largest: shares[0]?.name ?? '' });
    }
    if (!first) throw new Error(`no first chunk (index.html loads ${entry ?? 'no script'})`);
    return { first, others: others.sort((a, b) => b.bytes - a.bytes) };
  } catch (error) {
    console.log(
      `[bench] bundle composition not available: ${error instanceof Error ? error.message : String(error)}`,
    );
    return null;
  }
}
