// Generates the Android project into a temporary folder (expo prebuild, offline) and checks what
// the built app will declare: portrait only, the keyboard panning the window instead of resizing
// it, the light system bars, and exactly the permissions the app needs.
// Usage: npx tsx tools/android/checkManifest.ts   (exit code 1 when a check fails)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { findAll } from 'domutils';
import { parseDocument } from 'htmlparser2';
import { libraryManifests } from './libraryManifests';
import { mergedPermissions } from './mergedPermissions';
import { prebuildInto } from './prebuildInto';
import { readManifest } from './readManifest';

const projectRoot = path.resolve(__dirname, '..', '..');

/** Every permission of the release build, with its version limit (null: every version). */
const EXPECTED_PERMISSIONS: Record<string, number | null> = {
  // Every call to the server, and the pictures and videos it serves.
  'android.permission.INTERNET': null,
  // expo-image (Glide) retries failed pictures once the network is back.
  'android.permission.ACCESS_NETWORK_STATE': null,
  // The gallery picker and the storage permission of resource downloads, up to Android 12.
  'android.permission.READ_EXTERNAL_STORAGE': 32,
  // Resource downloads into shared storage, up to Android 12.
  'android.permission.WRITE_EXTERNAL_STORAGE': 32,
};

interface Check {
  what: string;
  problem: string | null;
}

function expectEqual(what: string, actual: string | undefined, expected: string): Check {
  return {
    what,
    problem: actual === expected ? null : `expected "${expected}", found "${actual ?? 'nothing'}"`,
  };
}

function permissionChecks(found: ReturnType<typeof mergedPermissions>): Check[] {
  const checks: Check[] = [];
  const byName = new Map(found.map((p) => [p.name, p]));
  for (const [name, limit] of Object.entries(EXPECTED_PERMISSIONS)) {
    const permission = byName.get(name);
    const wanted = limit === null ? 'on every version' : `up to SDK ${limit}`;
    const actual = permission?.maxSdkVersion;
    checks.push({
      what: `permission ${name} ${wanted}`,
      problem: !permission
        ? 'missing'
        : (actual ?? null) !== limit
          ? `declared ${actual === undefined ? 'on every version' : `up to SDK ${actual}`}`
          : null,
    });
  }
  for (const permission of found) {
    if (permission.name in EXPECTED_PERMISSIONS) continue;
    checks.push({
      what: `no other permission`,
      problem: `${permission.name} is declared (by ${permission.from.join(', ')}); block it in app.json android.blockedPermissions or list it here`,
    });
  }
  return checks;
}

function main(): void {
  const started = Date.now();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tivaro-prebuild-'));
  const checks: Check[] = [];
  try {
    const warnings = prebuildInto(projectRoot, dir);
    checks.push({
      what: 'prebuild asks for nothing more',
      problem: warnings.length > 0 ? warnings.join('; ') : null,
    });
    const res = path.join(dir, 'android', 'app', 'src', 'main');
    const manifest = readManifest(fs.readFileSync(path.join(res, 'AndroidManifest.xml'), 'utf8'));
    const activity = manifest.activities.get('.MainActivity');
    checks.push(expectEqual('orientation', activity?.['android:screenOrientation'], 'portrait'));
    checks.push(expectEqual('keyboard mode', activity?.['android:windowSoftInputMode'], 'adjustPan'));
    const strings = parseDocument(fs.readFileSync(path.join(res, 'res', 'values', 'strings.xml'), 'utf8'), {
      xmlMode: true,
    });
    const style = findAll(
      (el) => el.name === 'string' && el.attribs.name === 'expo_system_ui_user_interface_style',
      strings.children,
    )[0];
    const styleText = style?.children.map((c) => ('data' in c ? c.data : '')).join('');
    checks.push(expectEqual('system bars style (expo-system-ui)', styleText, 'light'));
    const libraries = libraryManifests(projectRoot);
    checks.push(...permissionChecks(mergedPermissions(manifest.permissions, libraries)));
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  const failed = checks.filter((c) => c.problem !== null);
  for (const check of checks)
    console.log(
      `${check.problem === null ? 'ok  ' : 'FAIL'} ${check.what}${check.problem ? `: ${check.problem}` : ''}`,
    );
  console.log(
    `Android manifest: ${checks.length - failed.length} of ${checks.length} checks hold (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  if (failed.length > 0) process.exitCode = 1;
}

main();
