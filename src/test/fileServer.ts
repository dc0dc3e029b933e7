import { startScriptedServer } from './scriptedServer';

/** The file the server below serves, a little over 4 KB. */
export const SAMPLE_FILE = Buffer.from('%PDF-1.4 sample notes '.repeat(200));

/**
 * A file host for download tests: /notes.pdf in two parts with its length, /chunked.pdf
 * without a length, /missing.pdf (404) and /broken.pdf (500) with HTML bodies, and /cut.pdf,
 * whose connection breaks after 500 of its announced bytes.
 */
export function startFileServer() {
  return startScriptedServer((req, res) => {
    switch (req.url.split('?')[0]) {
      case '/notes.pdf':
        res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': SAMPLE_FILE.length });
        res.write(SAMPLE_FILE.subarray(0, 1000));
        setTimeout(() => res.end(SAMPLE_FILE.subarray(1000)), 5);
        return;
      case '/chunked.pdf':
        res.writeHead(200, { 'Content-Type': 'application/pdf' });
        res.end(SAMPLE_FILE);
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
        res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': SAMPLE_FILE.length });
        res.write(SAMPLE_FILE.subarray(0, 500), () => res.destroy());
        return;
      default:
        res.writeHead(404).end();
    }
  });
}

/** The file host of one test file, started before its tests and closed after them. */
export function fileServerForFile() {
  let started: Awaited<ReturnType<typeof startFileServer>> | undefined;
  beforeAll(async () => {
    started = await startFileServer();
  });
  afterAll(() => started?.close());
  return {
    get url() {
      if (!started) throw new Error('the file server starts before the first test');
      return started.url;
    },
  };
}
