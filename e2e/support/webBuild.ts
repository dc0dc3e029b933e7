import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const inputs = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
];

function hashInto(hash: crypto.Hash, target: string): void {
  if (!fs.existsSync(target)) return;
  const stat = fs.statSync(target);
  if (stat.isDirectory()) {
    for (const name of fs.readdirSync(target).sort()) hashInto(hash, path.join(target, name));
  } else if (!/\.test\.tsx?$/.test(target)) {
    hash.update(path.relative(root, target));
    hash.update(fs.readFileSync(target));
  }
}

/** Exports the web app into `outDir` for the given build settings, unless it is already current. */
export function buildWebApp(outDir: string, env: Record<string, string>): void {
  const hash = crypto.createHash('sha256');
  for (const input of inputs) hashInto(hash, path.join(root, input));
  hash.update(JSON.stringify(env));
  const stamp = hash.digest('hex');
  const stampFile = path.join(outDir, '.build-stamp');
  if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp) return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, ...env, CI: '1' },
    stdio: 'inherit',
  });
  fs.writeFileSync(stampFile, stamp);
}
