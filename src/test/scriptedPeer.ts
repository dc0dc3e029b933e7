import { json, startScriptedServer } from './scriptedServer';
import type { Reply } from './scriptedServer';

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
