/*
 * Checks the web routes end to end by laying a small export in a temporary directory, starting a
 * server on it and sending requests with inject. One server and one directory serve nearly every
 * test: they are set up before the first, removed after the last and reached through the get
 * helper. No test relies on something another one left behind. Two places step outside this
 * pattern: withDocumentInfo is also called directly on hand-written pages, and the last test
 * starts a second server that has no web directory.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { SHOWCASE_COURSE } from '../seed/catalogue';
import { startTestServer, type TestServer } from '../testing/harness';
import { EAGER_COMPILE_HINT } from '../compileHints';
import { APP_DESCRIPTION, withDocumentInfo } from '../webShell';

// An export laid out as Expo's web export lays it out.
const HASH = '00ce2ae090402d7715bd58f8a5ac1032';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
/**
 * Only the name can mark this file as hashed. Its folder is not /_expo/static/, so isHashedAsset
 * has to find the dot, the 32 hex digits (16 are enough) and the extension. The script above
 * qualifies by its folder alone.
 */
const PICTURE = `/assets/assets/images/Logo.${HASH}.png`;
/**
 * These 400 near-identical lines come to 9,889 characters and compress very well. The size check
 * further down depends on that: it wants fewer than about 3,296 bytes in the response.
 */
const SCRIPT_TEXT = Array.from({ length: 400 }, (_, i) => `console.log("line ${i}");`).join('\n');
/**
 * Has a title and a language but neither a dir attribute nor a description, so the later test that
 * expects both on the served page shows that the server added them.
 */
const INDEX = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Tivaro</title>
  </head>
  <body>
    <div id="root"></div>
    <script src="${SCRIPT}" defer></script>
  </body>
</html>`;

let server: TestServer;
let webDir: string;
beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tivaro-web-'));
  const files: Record<string, string | Buffer> = {
    'index.html': INDEX,
    [SCRIPT]: SCRIPT_TEXT,
    [PICTURE]: Buffer.from([0x89, 0x50, 0x4e, 0x47]),
    'favicon.ico': Buffer.alloc(64),
    'metadata.json': '{"version":0}',
  };
  for (const [name, content] of Object.entries(files)) {
    // path.join keeps names that start with a slash inside webDir, where path.resolve would treat
    // them as absolute. The recursive option creates nested folders and accepts one that already
    // exists, as for index.html.
    fs.mkdirSync(path.dirname(path.join(webDir, name)), { recursive: true });
    fs.writeFileSync(path.join(webDir, name), content);
  }
  // The files have to be on disk first: webAppRoutes marks the start-up scripts and precompresses
  // the directory once, while its plugin loads.
  server = await startTestServer({ webDir });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}) => server.app.inject({ url, headers });

describe('compressed serving', () => {
  // The third row needs q-values to be honoured: br is named, but q=0 rules it out, so gzip must
  // win. For identity the header has to be absent, hence undefined.
  it.each([
    ['br', 'br', (bytes: Buffer) => zlib.brotliDecompressSync(bytes)],
    ['gzip, deflate', 'gzip', (bytes: Buffer) => zlib.gunzipSync(bytes)],
    ['gzip;q=1, br;q=0', 'gzip', (bytes: Buffer) => zlib.gunzipSync(bytes)],
    ['identity', undefined, (bytes: Buffer) => bytes],
  ])('answers a script asked with "Accept-Encoding: %s" in %s', async (accept, encoding, decode) => {
    const response = await get(SCRIPT, { 'accept-encoding': accept });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['content-type']).toMatch(/javascript/);
    expect(String(response.headers.vary)).toMatch(/accept-encoding/i);
    // The page's start-up script goes out marked for eager compilation, in every encoding.
    expect(decode(response.rawPayload).toString()).toBe(EAGER_COMPILE_HINT + SCRIPT_TEXT);
    if (encoding) expect(response.rawPayload.length).toBeLessThan(SCRIPT_TEXT.length / 3);
  });

  it.each([
    ['br', (bytes: Buffer) => zlib.brotliDecompressSync(bytes)],
    ['gzip', (bytes: Buffer) => zlib.gunzipSync(bytes)],
  ])('answers the app page in %s when asked', async (encoding, decode) => {
    const response = await get('/', { 'accept-encoding': encoding });
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(decode(response.rawPayload).toString()).toContain('<div id="root"></div>');
  });
});

describe('cache headers', () => {
  // The last row names no file, so it reaches the not-found handler and gets the shell with status
  // 200. The long max-age of 31536000 seconds is 365 days.
  it.each([
    [SCRIPT, 'public, max-age=31536000, immutable'],
    [PICTURE, 'public, max-age=31536000, immutable'],
    ['/favicon.ico', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/course-details/some-slug', 'no-cache'],
  ])('%s: %s', async (url, cacheControl) => {
    const response = await get(url);
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  it('answers the app page again with 304 while it is unchanged', async () => {
    const first = await get('/');
    expect(first.headers.etag).toEqual(expect.any(String));
    // The tag came from / and is sent to /learning. Both addresses answer with the same shell, so
    // the tag still matches and no body is sent.
    const again = await get('/learning', { 'if-none-match': String(first.headers.etag) });
    expect(again.statusCode).toBe(304);
    expect(again.body).toBe('');
  });

  it('answers a missing file of the export with a 404, never with the app page', async () => {
    for (const url of [
      '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
      '/assets/gone.png',
    ]) {
      const response = await get(url);
      expect(response.statusCode).toBe(404);
      expect(typeof response.json().message).toBe('string');
    }
  });
});

describe('the app page', () => {
  it('names the app, describes it and gives the language and direction', async () => {
    const html = (await get('/')).body;
    expect(html).toMatch(/<html lang="en" dir="ltr">/);
    expect(html.match(/<title>/g)).toHaveLength(1);
    expect(html).toContain('<title>Tivaro</title>');
    expect(html).toContain(`<meta name="description" content="${APP_DESCRIPTION}" />`);
  });

  it.each([
    ['a page with all of it', INDEX.replace('<head>', '<head><meta name="description" content="kept">')],
    ['a page without title and description', '<html><head></head><body></body></html>'],
    ['an empty title', '<html><head><title> </title></head></html>'],
    ['a page without head', '<!doctype html><html><title>Shell</title><body></body></html>'],
  ])('adds only what is missing to %s', (_name, html) => {
    const out = withDocumentInfo(html);
    // The \S demands a visible character, so a title holding one space must have been filled in.
    // The next check makes sure it was replaced, not joined by a second title.
    expect(out.match(/<title>[^<]*\S[^<]*<\/title>/g)).toHaveLength(1);
    expect(out.match(/<title>/g)).toHaveLength(1);
    expect(out.match(/<meta name="description"/g)).toHaveLength(1);
    expect(out).toMatch(/<html [^>]*lang="en"/);
    expect(out).toMatch(/<html [^>]*dir="ltr"/);
    if (html.includes('content="kept"')) expect(out).toContain('content="kept"');
    if (html.includes('<title>Shell</title>')) expect(out).toContain('<title>Shell</title>');
  });
});

describe('robots.txt', () => {
  it('is a plain text file that lets every crawler in', async () => {
    const response = await get('/robots.txt');
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/plain/);
    expect(response.body).toMatch(/^User-agent: \*$/m);
    expect(response.body).toMatch(/^Allow: \/$/m);
  });
});

describe('a shared course address', () => {
  const COURSE = `/course/${SHOWCASE_COURSE}`;

  it('opens the app in a browser', async () => {
    const response = await get(COURSE, { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('<div id="root"></div>');
    expect(response.headers['cache-control']).toBe('no-cache');
    expect(String(response.headers.vary).split(/,\s*/)).toEqual(['Accept', 'Accept-Encoding']);
  });

  it('gives other clients the public course page', async () => {
    const response = await get(COURSE, { accept: '*/*' });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('Complete Web Development Bootcamp');
    expect(response.body).not.toContain('<div id="root">');
  });

  it('leaves the API answer of the course unchanged', async () => {
    const response = await get(`/api${COURSE}?currency=USD&user_id=1`, { accept: 'text/html' });
    expect(response.statusCode).toBe(200);
    expect(response.json().data.slug).toBe(SHOWCASE_COURSE);
  });

  it('is the public page in a browser when no web app is served', async () => {
    // This test needs a server of its own because the shared one has a web directory. The finally
    // block closes it even when an expectation throws.
    const bare = await startTestServer();
    try {
      const response = await bare.app.inject({ url: COURSE, headers: { accept: 'text/html' } });
      expect(response.statusCode).toBe(200);
      expect(response.body).toContain('Complete Web Development Bootcamp');
    } finally {
      await bare.close();
    }
  });
});
