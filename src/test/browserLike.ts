import { Blob as NodeBlob, resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

/** A file the page handed to the browser to save: the anchor's name and the saved bytes. */
export interface SavedDownload {
  name: string;
  href: string;
  bytes(): Promise<Buffer>;
}

type Fetch = typeof fetch;
type Globals = Record<string, unknown> & { originalfetch?: Fetch; originalFetch?: Fetch };

/**
 * For the tests of one file: the browser's side of downloads. The React Native test set-up
 * replaces fetch, Blob and URL with its own; Node's (streamed bodies, object addresses) are put
 * back while the file runs, and a minimal document records what a download link saves and a
 * window what was opened in a new tab.
 */
export function browserDownloadsForFile() {
  const saved: SavedDownload[] = [];
  const opened: string[] = [];
  const globals = globalThis as unknown as Globals;
  const kept = { fetch: globals.fetch, Blob: globals.Blob, URL: globals.URL, window: globals.window };

  beforeAll(() => {
    const platformFetch = globals.originalfetch ?? globals.originalFetch;
    if (!platformFetch) throw new Error('the platform fetch is not available');
    const createElement = () => {
      const link = { href: '', download: '', rel: '', style: {}, remove: () => {} } as Record<
        string,
        unknown
      >;
      link.click = () => {
        const href = String(link.href);
        saved.push({
          name: String(link.download),
          href,
          bytes: async () => Buffer.from(await resolveObjectURL(href)!.arrayBuffer()),
        });
      };
      return link;
    };
    Object.assign(globals, {
      fetch: platformFetch,
      Blob: NodeBlob,
      URL: NodeURL,
      document: { createElement, body: { appendChild: () => {} } },
      window: { open: (url: string) => opened.push(url) },
    });
  });
  afterAll(() => {
    Object.assign(globals, kept);
    delete globals.document;
  });
  beforeEach(() => {
    saved.length = 0;
    opened.length = 0;
  });
  return { saved, opened };
}
