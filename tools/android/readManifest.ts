import { findAll } from 'domutils';
import { parseDocument } from 'htmlparser2';

/** One `<uses-permission>` line of a manifest. */
export interface PermissionEntry {
  name: string;
  /** `android:maxSdkVersion`, when the permission is asked for only up to that Android version. */
  maxSdkVersion?: number;
  /** Marked `tools:node="remove"`: the manifest merger drops it from every lower-priority manifest. */
  removed: boolean;
}

/** What an AndroidManifest.xml says about permissions and about its activities. */
export interface ManifestFacts {
  permissions: PermissionEntry[];
  /** The attributes of each `<activity>`, by its `android:name`. */
  activities: Map<string, Record<string, string>>;
}

/** Reads the permission and activity entries of an AndroidManifest.xml. */
export function readManifest(xml: string): ManifestFacts {
  const doc = parseDocument(xml, { xmlMode: true });
  const permissions = findAll((el) => el.name === 'uses-permission', doc.children).map((el) => {
    const max = el.attribs['android:maxSdkVersion'];
    return {
      name: el.attribs['android:name'] ?? '',
      ...(max !== undefined ? { maxSdkVersion: Number(max) } : {}),
      removed: el.attribs['tools:node'] === 'remove',
    };
  });
  const activities = new Map(
    findAll((el) => el.name === 'activity', doc.children).map((el) => [
      el.attribs['android:name'] ?? '',
      { ...el.attribs },
    ]),
  );
  return { permissions, activities };
}
