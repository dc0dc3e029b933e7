import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../../server/app';
import { json, startScriptedServer } from './scriptedServer';
import type { Reply } from './scriptedServer';

/** The demo learner's password on a test database. */
export const PEER_DEMO_PASSWORD = 'demo-pass-for-app-tests';

/** The stand-in marketplace server on a fresh database and a free port, for one test file. */
export async function startStandInPeer(): Promise<{
  app: FastifyInstance;
  origin: string;
  /** Every request the server saw, in order: "POST /api/login". */
  requests: string[];
  close(): Promise<void>;
}> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tivaro-accounts-'));
  const app = createServer({ dataDir, demoPassword: PEER_DEMO_PASSWORD, benchCourses: 0 });
  const requests: string[] = [];
  app.addHook('onRequest', async (request) => {
    requests.push(`${request.method} ${request.url}`);
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return {
    app,
    origin: `http://127.0.0.1:${port}`,
    requests,
    async close() {
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * A scripted peer for odd answers: it serves an empty translation map, so screens start
 * quietly, and answers every other request through `reply`.
 */
export function startScriptedPeer(reply: Reply) {
  return startScriptedServer((req, res) =>
    req.url.startsWith('/api/static-language/')
      ? json(res, 200, { status: 'success', data: {} })
      : reply(req, res),
  );
}

export type ScriptedPeer = Awaited<ReturnType<typeof startScriptedPeer>>;

/** The requests a scripted peer received for one path. */
export const requestsTo = (peer: ScriptedPeer, url: string) => peer.received.filter((r) => r.url === url);
