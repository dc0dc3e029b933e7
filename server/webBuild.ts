import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { splitEntryScript } from './splitEntryScript';

export const STAMP_FILE = '.tivaro-build-stamp';

export interface WebBuildSettings {
  EXPO_PUBLIC_API_BASE_URL: string;
  EXPO_PUBLIC_MEDIA_BASE_URL: string;
  EXPO_PUBLIC_DRIVE_HOST: string;
}

/**
 * Appends to `out`; a missing folder adds nothing. Symbolic links are skipped, as their entries
 * report neither a file nor a directory.
 */
function walk(dir: string, out: string[]): void {
  if (!fs.existsSync(dir)) return;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    // Tests are not part of the bundle.
    else if (entry.isFile() && !/\.test\.tsx?$/.test(entry.name)) out.push(full);
  }
}

/** A hash of the app's sources and the build settings: a new value means dist/ is stale. */
export function buildStamp(projectRoot: string, settings: WebBuildSettings): string {
  const files: string[] = [];
  walk(path.join(projectRoot, 'src'), files);
  walk(path.join(projectRoot, 'assets'), files);
  for (const name of ['index.ts', 'app.json', 'package-lock.json', 'metro.config.js', 'babel.config.js']) {
    const file = path.join(projectRoot, name);
    if (fs.existsSync(file)) files.push(file);
  }
  const hash = createHash('sha256');
  // Sorting keeps the hash independent of the order in which folders are read, and relative paths
  // keep it independent of where the project lies. The zero bytes mark boundaries: without them,
  // path `a` with content `bc` would hash like `ab` with `c`.
  for (const file of files.sort()) {
    hash.update(path.relative(projectRoot, file)).update('\0').update(fs.readFileSync(file)).update('\0');
  }
  for (const [key, value] of Object.entries(settings).sort()) hash.update(`${key}=${value}\n`);
  return hash.digest('hex');
}

/** Builds the web app into `distDir` unless it is already built from the same sources and settings. */
export function ensureWebBuild(
  projectRoot: string,
  distDir: string,
  settings: WebBuildSettings,
): 'fresh' | 'built' {
  const stamp = buildStamp(projectRoot, settings);
  const stampFile = path.join(distDir, STAMP_FILE);
  const current = fs.existsSync(stampFile) ? fs.readFileSync(stampFile, 'utf8').trim() : null;
  if (current === stamp && fs.existsSync(path.join(distDir, 'index.html'))) return 'fresh';
  console.log('Building the web app (npx expo export --platform web) ...');
  exportWebApp(projectRoot, distDir, { ...settings });
  fs.writeFileSync(stampFile, `${stamp}\n`);
  return 'built';
}

/**
 * Expo's web export of the project in `projectRoot` into `distDir`, with its entry script cut in
 * two (splitEntryScript). Throws when the export fails.
 */
export function exportWebApp(projectRoot: string, distDir: string, settings: Record<string, string>): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, ...settings, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`The web build failed (exit code ${result.status ?? 'none'}).`);
  splitEntryScript(distDir);
}
