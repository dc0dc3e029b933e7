import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../../server/app';
import { clearDevLog } from '../core/api/devLog';
import { httpFetch } from './hostFetch';
import { resetPreferenceCacheForTests, SharedPrefUtil } from '../core/storage/SharedPrefUtil';
import { registry } from '../core/state/ControllerRegistry';
import { snackbarQueue } from '../core/notifications/customSnackbar';
import { peer } from './peerConfig';

export const STAND_IN_PASSWORD = 'stand-in-pass';
export const STAND_IN_EMAIL = 'learner@tivaro.test';

export interface StandInServer {
  app: FastifyInstance;
  /** Site root without a trailing slash, e.g. http://127.0.0.1:41234 */
  origin: string;
  /** Every request line the server saw, in order ("GET /api/popular-courses?..."). */
  requests: { method: string; url: string; authorization?: string }[];
  /** Signs the demo learner in and returns the bearer token. */
  login(): Promise<string>;
  close(): Promise<void>;
}

/** The stand-in marketplace server on a fresh database and a free port, for one test file. */
export async function startStandInServer(): Promise<StandInServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tivaro-app-test-'));
  const app = createServer({ dataDir, demoPassword: STAND_IN_PASSWORD, benchCourses: 0 });
  const requests: StandInServer['requests'] = [];
  app.addHook('onRequest', async (request) => {
    requests.push({ method: request.method, url: request.url, authorization: request.headers.authorization });
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    app,
    origin,
    requests,
    async login() {
      const response = await httpFetch(`${origin}/api/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: STAND_IN_EMAIL, password: STAND_IN_PASSWORD }),
      });
      if (!response.ok) throw new Error(`stand-in login failed: ${response.status}`);
      return ((await response.json()) as { bearer_token: string }).bearer_token;
    },
    async close() {
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * The stand-in server of one screen test file: started before its tests and closed after
 * them, with the app's config following it (mock the config with peerConfig; a test may point
 * `peer.origin` elsewhere, the next one starts on the stand-in again). Every test starts with
 * no controllers, notifications, log entries or preferences. The app's log stays off the
 * console. The returned server is usable once the tests run.
 */
export function standInForFile(): StandInServer {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  let started: StandInServer | undefined;
  const running = () => {
    if (!started) throw new Error('the stand-in server starts before the first test');
    return started;
  };
  beforeAll(async () => {
    started = await startStandInServer();
  });
  afterAll(() => running().close());
  beforeEach(async () => {
    peer.origin = running().origin;
    registry.deleteAll();
    snackbarQueue.clear();
    clearDevLog();
    await SharedPrefUtil.clear();
    resetPreferenceCacheForTests();
  });
  afterEach(() => {
    registry.deleteAll();
    snackbarQueue.clear();
  });
  return {
    get app() {
      return running().app;
    },
    get origin() {
      return running().origin;
    },
    get requests() {
      return running().requests;
    },
    login: () => running().login(),
    close: () => running().close(),
  };
}
