import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { readManifest } from './readManifest';
import type { PermissionEntry } from './readManifest';

interface ExpoModules {
  modules: { packageName: string; projects: { sourceDir: string }[] }[];
}
interface ReactNativeModules {
  dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
}

/**
 * The permissions in the Android manifests of every native library the build links (the Expo
 * modules and the React Native libraries, as the autolinking that Gradle runs finds them).
 */
export function libraryManifests(projectRoot: string): { library: string; permissions: PermissionEntry[] }[] {
  // The autolinking that `expo` itself depends on (wherever npm placed it).
  const expo = require.resolve('expo/package.json', { paths: [projectRoot] });
  const autolinking = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js', {
    paths: [path.dirname(expo)],
  });
  const run = <T>(args: string[]): T =>
    JSON.parse(
      execFileSync(process.execPath, [autolinking, ...args, '--platform', 'android', '--json'], {
        cwd: projectRoot,
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'pipe'],
        maxBuffer: 32 * 1024 * 1024,
      }),
    ) as T;
  const dirs = new Map<string, string>();
  for (const module of run<ExpoModules>(['resolve']).modules)
    for (const project of module.projects) dirs.set(project.sourceDir, module.packageName);
  for (const [name, dependency] of Object.entries(
    run<ReactNativeModules>(['react-native-config']).dependencies,
  )) {
    const sourceDir = dependency.platforms?.android?.sourceDir;
    if (sourceDir) dirs.set(sourceDir, name);
  }
  const out: { library: string; permissions: PermissionEntry[] }[] = [];
  for (const [sourceDir, library] of dirs) {
    const file = path.join(sourceDir, 'src', 'main', 'AndroidManifest.xml');
    if (!fs.existsSync(file)) continue;
    out.push({ library, permissions: readManifest(fs.readFileSync(file, 'utf8')).permissions });
  }
  return out.sort((a, b) => a.library.localeCompare(b.library));
}
