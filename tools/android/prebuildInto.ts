import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** The files of the project that `expo prebuild` reads (besides node_modules, linked in). */
const INPUTS = ['app.json', 'package.json', 'assets'];

/**
 * Generates the Android project of `projectRoot` into `dir`: a copy of the app's configuration
 * and assets with the project's own node_modules linked in, so the work tree never gets an
 * android/ folder. Offline and without installing anything. Returns the warnings prebuild
 * printed (its lines starting with "»").
 */
export function prebuildInto(projectRoot: string, dir: string): string[] {
  for (const name of INPUTS)
    fs.cpSync(path.join(projectRoot, name), path.join(dir, name), { recursive: true });
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');
  const result = spawnSync(expo, ['prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output = `${result.stdout ?? ''}\n${result.stderr ?? ''}`;
  if (result.status !== 0)
    throw new Error(
      `expo prebuild failed (${result.error?.message ?? `exit code ${result.status}`}):\n${output}`,
    );
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('»'));
}
