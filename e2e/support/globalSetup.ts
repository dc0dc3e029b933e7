import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createServer } from '../../server/app';
import { buildWebApp } from './webBuild';
import { e2eOrigin, e2ePort } from './origin';

/**
 * Builds the web app against the stand-in server's address, then starts that server with a
 * fresh database for the whole run. Journeys make their own accounts where they change data.
 */
export default async function globalSetup() {
  // One build per port, so journeys run on different ports do not overwrite each other's build.
  const webDir = path.resolve(__dirname, '..', '..', 'dist-e2e', String(e2ePort));
  buildWebApp(webDir, {
    EXPO_PUBLIC_API_BASE_URL: `${e2eOrigin}/api`,
    EXPO_PUBLIC_MEDIA_BASE_URL: `${e2eOrigin}/`,
    EXPO_PUBLIC_DRIVE_HOST: e2eOrigin,
  });
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tivaro-e2e-'));
  const app = createServer({ dataDir, webDir });
  await app.listen({ port: e2ePort, host: '127.0.0.1' });
  return async () => {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
}
