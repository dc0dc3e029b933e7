/*
 * Builds the floor app as a static web export and returns a Target of the same shape as the app's
 * own builds. A content hash stored in the output folder decides whether an export runs at all.
 * The port is only passed through, so changing it causes no rebuild.
 */
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { outRoot, repoRoot } from './build';
import type { Target } from './build';

const floorRoot = path.join(__dirname, 'floor');

/**
 * Exports the floor app (bench/floor: a project root of its own whose Metro config resolves
 * every package from the repository's node_modules) into bench/out/floor. Rebuilt when its
 * files or the lock file change.
 */
export function buildFloor(port: number): Target {
  const webDir = path.join(outRoot, 'floor');
  const hash = crypto.createHash('sha256');
  // Sorting makes the hash independent of directory order, and the NUL keeps a name from running
  // into the contents. Subfolders are skipped.
  for (const name of fs.readdirSync(floorRoot).sort()) {
    const file = path.join(floorRoot, name);
    if (fs.statSync(file).isFile()) hash.update(name).update('\0').update(fs.readFileSync(file));
  }
  hash.update(fs.readFileSync(path.join(repoRoot, 'package-lock.json')));
  const stamp = hash.digest('hex');
  const stampFile = path.join(webDir, '.bench-stamp');
  if (!(fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp)) {
    console.log(`[bench] building the floor app into ${path.relative(repoRoot, webDir)} ...`);
    fs.rmSync(webDir, { recursive: true, force: true });
    const expo = path.join(repoRoot, 'node_modules', '.bin', 'expo');
    const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', webDir], {
      cwd: floorRoot,
      env: { ...process.env, CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    // The status is null when the process could not start; result.error then supplies the message.
    if (result.status !== 0)
      throw new Error(
        `the floor app's export failed (${result.error?.message ?? `exit code ${result.status}`})`,
      );
    // Written last, so a failed export leaves no stamp and is tried again.
    fs.writeFileSync(stampFile, stamp);
  }
  return {
    label: 'floor',
    commit: '',
    dirty: false,
    webDir,
    port,
    sourceDir: floorRoot,
  };
}
