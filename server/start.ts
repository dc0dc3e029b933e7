/*
 * Settles the address, brings the web build up to date, then starts the server and prints where it
 * runs. The port has to be known before the build, since the origin containing it is handed to the
 * build as the app's API and media addresses. A failure in any of these steps ends the process
 * with code 1.
 */
import net from 'node:net';
import path from 'node:path';

import { createServer } from './app';
import { dataDir, demoPassword, DEMO_EMAIL, host, port, projectRoot } from './settings';
import { ensureWebBuild } from './webBuild';

// npm start: build the web app when needed, then serve it with the API and the media.
//   PORT (8080), HOST (127.0.0.1), TIVARO_DATA_DIR (server/data), TIVARO_SKIP_WEB_BUILD=1,
//   TIVARO_PUBLIC_ORIGIN (the address the app is built to call; default http://HOST:PORT),
//   TIVARO_LOG_REQUESTS=1 (log every request).

function freePort(bindHost: string): Promise<number> {
  // Listening on port 0 makes the system choose a free port. The promise resolves only once the
  // probe has closed, because the server could not bind the port while the probe still held it.
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, bindHost, () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

async function main(): Promise<void> {
  const bindHost = host();
  const listenPort = port() === 0 ? await freePort(bindHost) : port();
  // A wildcard address is for listening, not for visiting, so the loopback address is shown
  // instead. An IPv6 address needs brackets before a port: `::1` becomes `[::1]`.
  const shownHost =
    bindHost === '0.0.0.0' || bindHost === '::'
      ? '127.0.0.1'
      : bindHost.includes(':')
        ? `[${bindHost}]`
        : bindHost;
  const origin = (process.env.TIVARO_PUBLIC_ORIGIN || `http://${shownHost}:${listenPort}`).replace(
    /\/+$/,
    '',
  );
  const distDir = path.join(projectRoot, 'dist');

  if (process.env.TIVARO_SKIP_WEB_BUILD !== '1') {
    // Each value already set in the environment wins over the one derived from the origin. The
    // call blocks until the build ends and throws if it fails, so nothing listens after a failed
    // build.
    ensureWebBuild(projectRoot, distDir, {
      EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL || `${origin}/api`,
      EXPO_PUBLIC_MEDIA_BASE_URL: process.env.EXPO_PUBLIC_MEDIA_BASE_URL || `${origin}/`,
      EXPO_PUBLIC_DRIVE_HOST: process.env.EXPO_PUBLIC_DRIVE_HOST || origin,
    });
  }

  const app = createServer({
    dataDir: dataDir(),
    logger: true,
    logRequests: process.env.TIVARO_LOG_REQUESTS === '1',
    webDir: distDir,
    publicOrigin: process.env.TIVARO_PUBLIC_ORIGIN || undefined,
  });
  await app.listen({ port: listenPort, host: bindHost });

  console.log('');
  console.log(`Tivaro is running at ${origin}/  (API ${origin}/api)`);
  console.log(`Demo learner: ${DEMO_EMAIL}  password: ${demoPassword()}`);
  console.log(`Data: ${dataDir()}   (npm run server:reset rebuilds the sample data)`);
  console.log('');

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Registered with `once`, so a second signal of the same kind meets Node's default handling and
  // ends the process even if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
