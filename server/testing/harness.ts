import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { createServer, type ServerOptions } from '../app';
import { DEMO_EMAIL } from '../seed/people';

export const TEST_DEMO_PASSWORD = 'demo-pass-for-tests';

export interface TestServer {
  app: FastifyInstance;
  dataDir: string;
  /** Signs in (the demo learner by default) and returns the bearer token. */
  login(email?: string, password?: string): Promise<string>;
  /** Registers a fresh learner and signs in; returns the token and id. */
  newLearner(name?: string): Promise<{ token: string; id: number; email: string }>;
  /** `inject` with the token as a bearer header. */
  as(token: string | null, options: InjectOptions): Promise<LightMyRequestResponse>;
  close(): Promise<void>;
}

let learnerCount = 0;

/** A server on a fresh temporary database, for one test file. */
export async function startTestServer(extra: Partial<ServerOptions> = {}): Promise<TestServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tivaro-test-'));
  const app = createServer({ dataDir, demoPassword: TEST_DEMO_PASSWORD, benchCourses: 0, ...extra });
  await app.ready();

  const as = (token: string | null, options: InjectOptions) =>
    app.inject({
      ...options,
      headers: { ...(options.headers ?? {}), ...(token ? { authorization: `Bearer ${token}` } : {}) },
    });

  const login = async (email = DEMO_EMAIL, password = TEST_DEMO_PASSWORD) => {
    const response = await app.inject({ method: 'POST', url: '/api/login', payload: { email, password } });
    if (response.statusCode !== 200) throw new Error(`login failed: ${response.body}`);
    return (response.json() as { bearer_token: string }).bearer_token;
  };

  const newLearner = async (name = 'Test Learner') => {
    learnerCount += 1;
    const email = `learner${learnerCount}-${Date.now()}@example.test`;
    const password = 'secret-pass';
    const response = await app.inject({
      method: 'POST',
      url: '/api/register',
      payload: { name, email, password, password_confirmation: password },
    });
    if (response.statusCode !== 200) throw new Error(`register failed: ${response.body}`);
    const loginResponse = await app.inject({
      method: 'POST',
      url: '/api/login',
      payload: { email, password },
    });
    const body = loginResponse.json() as { bearer_token: string; user_id: number };
    return { token: body.bearer_token, id: body.user_id, email };
  };

  return {
    app,
    dataDir,
    login,
    newLearner,
    as,
    async close() {
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** A read-only look into a test server's database, to check what was stored. */
export function peekDatabase(dataDir: string) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const BetterSqlite3 = require('better-sqlite3') as typeof import('better-sqlite3');
  return new BetterSqlite3(path.join(dataDir, 'tivaro.sqlite'), { readonly: true });
}

/** A writable connection to a test server's database, to set up data the API cannot make. */
export function editDatabase(dataDir: string) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const BetterSqlite3 = require('better-sqlite3') as typeof import('better-sqlite3');
  return new BetterSqlite3(path.join(dataDir, 'tivaro.sqlite'));
}
