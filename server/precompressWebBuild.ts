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

/**
 * Writes a compressed copy through a temporary name, so that a reader never sees half a file,
 * and gives it its source's modification time: that is how a later start knows it is current.
 */
async function writeTwin(twin: string, bytes: Buffer, source: fs.Stats): Promise<void> {
  const temporary = `${twin}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  await fs.promises.writeFile(temporary, bytes);
  await fs.promises.utimes(temporary, source.atimeMs / 1000, source.mtimeMs / 1000);
  await fs.promises.rename(temporary, twin);
}

async function isCurrent(source: fs.Stats, twin: string): Promise<boolean> {
  const stat = await fs.promises.stat(twin).catch(() => null);
  // Within a millisecond: file systems keep the time more finely than it can be set back.
  return stat !== null && Math.abs(stat.mtimeMs - source.mtimeMs) < 1;
}

/**
 * Puts a brotli (".br") and a gzip (".gz") copy beside every text file of an exported web app,
 * where the copy is smaller; the static file server sends them to clients that accept them.
 * Copies made from the file as it is now are kept, so only a new build costs time (about 3 s for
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
        if (compressed.length < bytes.length * 0.9) await writeTwin(twin, compressed, stat);
        // A copy left by an earlier build of the same name must not stand in for this one.
        else await fs.promises.rm(twin, { force: true });
      }
    }),
  );
}
