import path from 'node:path';
import { ensureWebBuild } from '../../server/webBuild';
import type { WebBuildSettings } from '../../server/webBuild';

const root = path.resolve(__dirname, '..', '..');

/** Exports the web app into `outDir` for the given build settings, unless it is already current. */
export function buildWebApp(outDir: string, settings: WebBuildSettings): void {
  ensureWebBuild(root, outDir, settings);
}
