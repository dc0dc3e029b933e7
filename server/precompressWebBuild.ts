import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Text files worth compressing; pictures and fonts of the web export are compressed already. */
const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|txt|xml|wasm|ttf|otf)$/i;
/** Below this a compressed copy saves less than its extra round of headers. */
const MIN_BYTES = 1024;

function walk(dir: string, out: string[]): void {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else if (entry.isFile() && COMPRESSIBLE.test(entry.name)) out.push(full);
  }
}

/** Writes `bytes` to `file` through a temporary name, so that a reader never sees half a file. */
async function writeAtomically(file: string, bytes: Buffer): Promise<void> {
  const temporary = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  await fs.promises.writeFile(temporary, bytes);
  await fs.promises.rename(temporary, file);
}

async function isCurrent(source: fs.Stats, twin: string): Promise<boolean> {
  const stat = await fs.promises.stat(twin).catch(() => null);
  return stat !== null && stat.mtimeMs >= source.mtimeMs;
}

/**
 * Puts a brotli (".br") and a gzip (".gz") copy beside every text file of an exported web app,
 * where the copy is smaller; the static file server sends them to clients that accept them.
 * Copies at least as new as their file are kept, so only a new build costs time (about 3 s for
 * 1.5 MB of script at brotli's best quality, on the thread pool).
 */
export async function precompressWebBuild(webDir: string): Promise<void> {
  const files: string[] = [];
  walk(webDir, files);
  await Promise.all(
    files.map(async (file) => {
      const stat = await fs.promises.stat(file);
      if (stat.size < MIN_BYTES) return;
      const twins: [string, (bytes: Buffer) => Promise<Buffer>][] = [
        [
          `${file}.br`,
          (bytes) =>
            brotli(bytes, {
              params: {
                [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
                [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
              },
            }),
        ],
        [`${file}.gz`, (bytes) => gzip(bytes, { level: zlib.constants.Z_BEST_COMPRESSION })],
      ];
      const stale = [];
      for (const twin of twins) if (!(await isCurrent(stat, twin[0]))) stale.push(twin);
      if (stale.length === 0) return;
      const bytes = await fs.promises.readFile(file);
      for (const [twin, compress] of stale) {
        const compressed = await compress(bytes);
        if (compressed.length < bytes.length * 0.9) await writeAtomically(twin, compressed);
        // A copy left by an earlier build of the same name must not stand in for this one.
        else await fs.promises.rm(twin, { force: true });
      }
    }),
  );
}
