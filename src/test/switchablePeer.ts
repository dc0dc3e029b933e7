import { snackbarQueue } from '../core/notifications/customSnackbar';
import { peer } from './peerConfig';
import { json, startScriptedServer } from './scriptedServer';
import type { Received, Reply } from './scriptedServer';

export interface SwitchablePeer {
  /** How the peer answers; a test sets it before it sends anything. */
  reply: Reply;
  /** Answers every request with `status` and the JSON `body`. */
  answer(status: number, body: unknown): void;
  readonly url: string;
  readonly received: Received[];
}

/**
 * A scripted server for the tests of one file (or one describe block): started before them,
 * closed after them, and made the app's peer before each test. Each test scripts its answers.
 */
export function switchablePeerForFile(): SwitchablePeer {
  let started: Awaited<ReturnType<typeof startScriptedServer>> | undefined;
  const running = () => {
    if (!started) throw new Error('the scripted server starts before the first test');
    return started;
  };
  const switchable: SwitchablePeer = {
    reply: (_req, res) => res.writeHead(404).end(),
    answer(status, body) {
      switchable.reply = (_req, res) => json(res, status, body);
    },
    get url() {
      return running().url;
    },
    get received() {
      return running().received;
    },
  };
  beforeAll(async () => {
    started = await startScriptedServer((req, res) => switchable.reply(req, res));
  });
  beforeEach(() => {
    peer.origin = running().url;
  });
  afterAll(async () => {
    snackbarQueue.clear();
    await running().close();
  });
  return switchable;
}
