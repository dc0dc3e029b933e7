import { registry } from '../core/state/ControllerRegistry';
import { snackbarQueue, topNotificationQueue } from '../core/notifications/customSnackbar';
import { peer } from './peerConfig';
import { json, startScriptedServer } from './scriptedServer';
import type { Reply } from './scriptedServer';
import { freshApp } from './translationPeer';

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

const notFound: Reply = (_req, res) => res.writeHead(404).end();

/**
 * The peer of one component test file: started before its tests and closed after them, with
 * the app's config following it (mock the config with peerConfig). Every test starts on a
 * fresh app with an empty request log and leaves no controllers or notifications behind; the
 * app's request log stays off the console. The returned peer is usable once the tests run.
 */
export function scriptedPeerForFile(reply: Reply = notFound): ScriptedPeer {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  let started: ScriptedPeer | undefined;
  const running = () => {
    if (!started) throw new Error('the scripted peer starts before the first test');
    return started;
  };
  beforeAll(async () => {
    started = await startScriptedPeer(reply);
    peer.origin = started.url;
  });
  afterAll(() => running().close());
  beforeEach(async () => {
    await freshApp();
    running().received.length = 0;
  });
  afterEach(() => {
    registry.deleteAll();
    snackbarQueue.clear();
    topNotificationQueue.clear();
  });
  return {
    get url() {
      return running().url;
    },
    get received() {
      return running().received;
    },
    close: () => running().close(),
  };
}
