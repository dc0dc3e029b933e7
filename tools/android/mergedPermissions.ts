import type { PermissionEntry } from './readManifest';

/** A permission the built app asks for, and the manifests that ask for it. */
export interface MergedPermission {
  name: string;
  maxSdkVersion?: number;
  from: string[];
}

/** The wider of two version limits: no limit beats any limit. */
function wider(a: number | undefined, b: number | undefined): number | undefined {
  return a === undefined || b === undefined ? undefined : Math.max(a, b);
}

/**
 * The permissions of the merged manifest, as Gradle's manifest merger builds it for a release:
 * an app entry marked `tools:node="remove"` drops the permission from every library; the app's
 * own entry sets the version limit; a permission only the libraries ask for keeps the widest.
 */
export function mergedPermissions(
  app: readonly PermissionEntry[],
  libraries: readonly { library: string; permissions: readonly PermissionEntry[] }[],
): MergedPermission[] {
  const removed = new Set(app.filter((p) => p.removed).map((p) => p.name));
  const merged = new Map<string, MergedPermission & { byApp: boolean }>();
  const sources = [{ library: 'app', permissions: app }, ...libraries];
  for (const { library, permissions } of sources) {
    for (const entry of permissions) {
      if (entry.removed || removed.has(entry.name)) continue;
      const known = merged.get(entry.name);
      if (!known) {
        merged.set(entry.name, {
          name: entry.name,
          maxSdkVersion: entry.maxSdkVersion,
          from: [library],
          byApp: library === 'app',
        });
        continue;
      }
      known.from.push(library);
      if (!known.byApp) known.maxSdkVersion = wider(known.maxSdkVersion, entry.maxSdkVersion);
    }
  }
  return [...merged.values()]
    .map(({ name, maxSdkVersion, from }) => ({
      name,
      ...(maxSdkVersion !== undefined ? { maxSdkVersion } : {}),
      from,
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
}
