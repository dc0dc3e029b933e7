import path from 'node:path';
import { ensureWebBuild } from '../../server/webBuild';
import type { WebBuildSettings } from '../../server/webBuild';

const root = path.resolve(__dirname, '..', '..');

/** Exports the web app into `outDir` for the given build settings, unless it is already current. */
export function buildWebApp(outDir: string, settings: Record<string, string>): void {
  const { EXPO_PUBLIC_API_BASE_URL, EXPO_PUBLIC_MEDIA_BASE_URL, EXPO_PUBLIC_DRIVE_HOST } = settings;
  const build: WebBuildSettings = {
    EXPO_PUBLIC_API_BASE_URL,
    EXPO_PUBLIC_MEDIA_BASE_URL,
    EXPO_PUBLIC_DRIVE_HOST,
  };
  ensureWebBuild(root, outDir, build);
}
