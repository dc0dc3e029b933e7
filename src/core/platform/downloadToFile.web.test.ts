import { Blob as NodeBlob, resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';
import { startScriptedServer } from '../../test/scriptedServer';
import { DownloadFailure } from './DownloadFailure';
import { downloadToFile, releaseDownloadedFile } from './downloadToFile.web';

/** What the browser was handed to save: the anchor's name and the bytes behind its address. */
interface Saved {
  name: string;
  href: string;
}
const saved: Saved[] = [];

// The React Native test set-up replaces fetch, Blob and URL with its own; for the browser's
// behaviour (streamed bodies, object addresses) this file puts Node's back while it runs.
type Fetch = typeof fetch;
const browserLike = globalThis as unknown as Record<string, unknown> & {
  originalfetch?: Fetch;
  originalFetch?: Fetch;
};
const reactNative = { fetch: browserLike.fetch, Blob: browserLike.Blob, URL: browserLike.URL };

beforeAll(() => {
  const platformFetch = browserLike.originalfetch ?? browserLike.originalFetch;
  if (!platformFetch) throw new Error('the platform fetch is not available');
  Object.assign(browserLike, { fetch: platformFetch, Blob: NodeBlob, URL: NodeURL });
  const body = { appendChild: () => {} };
  const createElement = () => {
    const link = { href: '', download: '', rel: '', style: {}, remove: () => {} } as Record<string, unknown>;
    link.click = () => saved.push({ name: String(link.download), href: String(link.href) });
    return link;
  };
  browserLike.document = { createElement, body };
});
afterAll(() => {
  Object.assign(browserLike, reactNative);
  delete browserLike.document;
});
beforeEach(() => {
  saved.length = 0;
});

const FILE = Buffer.from('%PDF-1.4 sample notes '.repeat(200));

const peerPromise = startScriptedServer((req, res) => {
  switch (req.url) {
    case '/notes.pdf':
      res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': FILE.length });
      res.write(FILE.subarray(0, 1000));
      setTimeout(() => res.end(FILE.subarray(1000)), 5);
      return;
    case '/chunked.pdf':
      res.writeHead(200, { 'Content-Type': 'application/pdf' });
      res.end(FILE);
      return;
    case '/missing.pdf':
      res.writeHead(404, { 'Content-Type': 'text/html' });
      res.end('<h1>Not here</h1>');
      return;
    case '/broken.pdf':
      res.writeHead(500, { 'Content-Type': 'text/html' });
      res.end('<h1>Oops</h1>');
      return;
    case '/cut.pdf':
      res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': FILE.length });
      res.write(FILE.subarray(0, 500), () => res.destroy());
      return;
    default:
      res.writeHead(404).end();
  }
});
let peer: Awaited<typeof peerPromise>;
beforeAll(async () => {
  peer = await peerPromise;
});
afterAll(() => peer.close());

async function failureOf(path: string): Promise<DownloadFailure> {
  const error = await downloadToFile(`${peer.url}${path}`, 'x.pdf', () => {}).then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof DownloadFailure))
    throw new Error(`expected a DownloadFailure, got ${String(error)}`);
  return error;
}

describe('downloadToFile in the browser', () => {
  it('hands the whole file to the browser under its name, with progress against the total', async () => {
    const reports: [number, number][] = [];
    const file = await downloadToFile(`${peer.url}/notes.pdf`, '1700 Week_1_notes.pdf', (r, t) =>
      reports.push([r, t]),
    );
    expect(saved).toEqual([{ name: '1700 Week_1_notes.pdf', href: file.location }]);
    expect(file).toMatchObject({ name: '1700 Week_1_notes.pdf', mimeType: 'application/pdf' });
    const blob = resolveObjectURL(file.location);
    expect(Buffer.from(await blob!.arrayBuffer())).toEqual(FILE);
    expect(reports.length).toBeGreaterThan(1);
    expect(reports.every(([, total]) => total === FILE.length)).toBe(true);
    expect(reports[reports.length - 1]).toEqual([FILE.length, FILE.length]);
    releaseDownloadedFile(file);
    expect(resolveObjectURL(file.location)).toBeUndefined();
  });

  it('reports an unknown total when the server does not announce one', async () => {
    const totals = new Set<number>();
    await downloadToFile(`${peer.url}/chunked.pdf`, 'c.pdf', (_r, t) => totals.add(t));
    expect([...totals]).toEqual([-1]);
    expect(saved).toHaveLength(1);
  });

  it.each([
    ['a 4xx answer', '/missing.pdf', 'status', 404],
    ['a 5xx answer', '/broken.pdf', 'status', 500],
    ['a connection cut part-way', '/cut.pdf', 'network', undefined],
  ])('keeps nothing after %s', async (_case, path, kind, status) => {
    const failure = await failureOf(path);
    expect(failure).toMatchObject({ kind, status });
    expect(saved).toEqual([]);
  });

  it('names a refused answer by its status text', async () => {
    expect((await failureOf('/missing.pdf')).message).toBe('Not Found');
  });

  it('treats a server that is not there as a network failure', async () => {
    const gone = await startScriptedServer(() => {});
    await gone.close();
    const error = await downloadToFile(`${gone.url}/x.pdf`, 'x.pdf', () => {}).catch((e: unknown) => e);
    expect(error).toMatchObject({ kind: 'network' });
    expect(saved).toEqual([]);
  });
});
