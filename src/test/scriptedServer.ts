/*
 * Runs a loopback HTTP server that reads each request to its end, logs it, then hands it to the
 * caller's callback, which must end the response.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export type Reply = (req: Received, res: http.ServerResponse) => void;

/** A tiny HTTP peer for tests: records every request and answers through `reply`. */
export async function startScriptedServer(reply: Reply) {
  const received: Received[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // Latin-1 keeps one character per byte, so binary bodies survive; a UTF-8 "é" reads as two
      // characters.
      const entry = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('latin1'),
      };
      // Logged before replying, so a client holding its answer finds the entry here.
      received.push(entry);
      reply(entry, res);
    });
  });
  // Port 0 picks a free port, known only once listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections would otherwise keep `close` waiting.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export function json(res: http.ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}
