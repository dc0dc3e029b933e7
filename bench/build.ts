import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { exportWebApp } from '../server/webBuild';
import { buildWebApp } from '../e2e/support/webBuild';

export const repoRoot = path.resolve(__dirname, '..');
export const outRoot = path.join(__dirname, 'out');

/** One build to measure: where its files are and which server address it was built for. */
export interface Target {
  /** Column heading: "working tree" or the ref as given. */
  label: string;
  commit: string;
  /** The working tree had changes that are not committed. */
  dirty: boolean;
  webDir: string;
  port: number;
  /** Source tree the build came from. */
  sourceDir: string;
}

function git(args: string[], cwd = repoRoot): string {
  return execFileSync('git', args, { cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] }).trim();
}

/** The build settings that point the app at the bench's own server. */
export function buildEnv(port: number): Record<string, string> {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_API_BASE_URL: `${origin}/api`,
    EXPO_PUBLIC_MEDIA_BASE_URL: `${origin}/`,
    EXPO_PUBLIC_DRIVE_HOST: origin,
  };
}

/** Exports the working tree (cached by the build helper's hash of the app's sources). */
export function buildWorkingTree(port: number): Target {
  const webDir = path.join(outRoot, 'web');
  console.log(`[bench] building the working tree into ${path.relative(repoRoot, webDir)} ...`);
  buildWebApp(webDir, buildEnv(port));
  return {
    label: 'working tree',
    commit: git(['rev-parse', 'HEAD']),
    dirty: git(['status', '--porcelain', '--untracked-files=no']) !== '',
    webDir,
    port,
    sourceDir: repoRoot,
  };
}

/**
 * Exports `ref` from a git worktree under the temp directory. The worktree gets the main
 * tree's node_modules as hard links when the lock files match (fast, and inside the worktree
 * as the bundler wants), and its own `npm ci` otherwise. Worktree and build are kept for the
 * next run; `git worktree list` shows them.
 */
export function buildRef(ref: string, port: number): Target {
  const commit = git(['rev-parse', '--verify', `${ref}^{commit}`]);
  const short = commit.slice(0, 12);
  const tree = path.join(os.tmpdir(), `tivaro-bench-${short}`);
  if (!fs.existsSync(path.join(tree, 'package.json'))) {
    console.log(`[bench] checking out ${ref} (${short}) into ${tree} ...`);
    fs.rmSync(tree, { recursive: true, force: true });
    git(['worktree', 'prune']);
    git(['worktree', 'add', '--detach', tree, commit]);
  }
  const modules = path.join(tree, 'node_modules');
  if (!fs.existsSync(modules)) {
    const sameLock = sameFile(path.join(repoRoot, 'package-lock.json'), path.join(tree, 'package-lock.json'));
    if (sameLock) {
      console.log('[bench] same package-lock.json: linking node_modules ...');
      execFileSync('cp', ['-al', path.join(repoRoot, 'node_modules'), modules], { stdio: 'inherit' });
    } else {
      console.log(`[bench] ${ref} has other dependencies: npm ci in ${tree} ...`);
      execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: tree, stdio: 'inherit' });
    }
  }

  const webDir = path.join(outRoot, `web-${short}`);
  const env = buildEnv(port);
  const stamp = crypto.createHash('sha256').update(commit).update(JSON.stringify(env)).digest('hex');
  const stampFile = path.join(webDir, '.build-stamp');
  if (!(fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp)) {
    console.log(`[bench] building ${ref} into ${path.relative(repoRoot, webDir)} ...`);
    // Exported and delivered as the working tree's build is.
    exportWebApp(tree, webDir, env);
    fs.writeFileSync(stampFile, stamp);
  }
  return { label: ref, commit, dirty: false, webDir, port, sourceDir: tree };
}

function sameFile(a: string, b: string): boolean {
  return fs.existsSync(a) && fs.existsSync(b) && fs.readFileSync(a).equals(fs.readFileSync(b));
}
