/*
 * Checks what the server delivers besides its JSON endpoints: drawn images, sample files, HTML
 * pages, the web app's static files, cross-origin headers and redacted logs. One server, pointed
 * at a small temporary web folder, is shared by most tests. The request-log and bench-data tests
 * start their own servers because they need other options, and close them in a finally block.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { redactUrl } from '../lib/redact';
import { categories, SHOWCASE_COURSE } from '../seed/catalogue';
import { startTestServer, type TestServer } from '../testing/harness';

let server: TestServer;
let webDir: string;
// The folder is filled before the server starts, so the server finds a complete app. The page
// title and the script text are markers that later tests look for, and the dot file is there to
// prove it stays hidden.
beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tivaro-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app shell</title>');
  fs.mkdirSync(path.join(webDir, '_expo'));
  fs.writeFileSync(path.join(webDir, '_expo', 'bundle.js'), 'console.log(1)');
  fs.writeFileSync(path.join(webDir, '.tivaro-build-stamp'), 'abc');
  server = await startTestServer({ webDir });
});
// The server is closed first, so it no longer uses the folder when that is deleted.
afterAll(async () => {
  await server.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}) => server.app.inject({ url, headers });

describe('drawn pictures', () => {
  it.each([
    `/uploads/thumbnails/${SHOWCASE_COURSE}.svg`,
    `/uploads/category-icons/${categories[0].slug}.svg`,
    '/uploads/avatars/instructor-1.svg',
    '/uploads/avatars/user-1.svg',
    '/uploads/payment-logos/cardpay.svg',
  ])('serves %s as SVG', async (url) => {
    const response = await get(url);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('image/svg+xml');
    // The namespace is required: browsers do not render a standalone SVG file without it as an
    // image.
    expect(response.body).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
  });

  it('serves a course thumbnail as a PNG, the same picture each time', async () => {
    const first = await get(`/uploads/thumbnails/${SHOWCASE_COURSE}.png`);
    expect(first.statusCode).toBe(200);
    expect(first.headers['content-type']).toBe('image/png');
    expect(first.headers['cache-control']).toContain('max-age');
    // A PNG starts with the byte 0x89, which is not ASCII, so the readable letters are bytes 1 to
    // 3.
    expect(first.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    // IHDR: width and height, big-endian, right after the signature and the chunk header.
    expect([first.rawPayload.readUInt32BE(16), first.rawPayload.readUInt32BE(20)]).toEqual([480, 270]);
    const again = await get(`/uploads/thumbnails/${SHOWCASE_COURSE}.png`);
    // Compares all bytes, so drawing must not depend on anything that changes between requests,
    // such as time or randomness.
    expect(again.rawPayload.equals(first.rawPayload)).toBe(true);
  });

  // The learner's name holds markup and an ampersand; if it reached the SVG unescaped, the tag
  // would become part of the document.
  it('escapes the names it draws', async () => {
    const { token } = await server.newLearner('<b>Tag & Co</b>');
    const id = (await server.as(token, { url: '/api/profile' })).json().data.id;
    const svg = (await get(`/uploads/avatars/user-${id}.svg`)).body;
    expect(svg).not.toContain('<b>');
  });

  // Covers unknown names, file types not offered for that kind of picture, an avatar prefix that
  // is neither user nor instructor, and an encoded slash that tries to climb out of the folder.
  it.each([
    '/uploads/thumbnails/no-such-course.svg',
    '/uploads/thumbnails/no-such-course.png',
    `/uploads/thumbnails/${SHOWCASE_COURSE}.gif`,
    `/uploads/category-icons/${categories[0].slug}.png`,
    '/uploads/avatars/user-99999.svg',
    '/uploads/avatars/other-1.svg',
    '/uploads/thumbnails/..%2Fapp.svg',
  ])('answers %s with 404', async (url) => {
    expect((await get(url)).statusCode).toBe(404);
  });
});

describe('sample files', () => {
  it('serves the PDF and the video, the video in ranges', async () => {
    const pdf = await get('/uploads/files/sample-notes.pdf');
    expect(pdf.statusCode).toBe(200);
    expect(pdf.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    // Both ends of a byte range are included, so 0-99 is 100 bytes. Status 206 shows the range was
    // honoured; video players rely on this to seek.
    const part = await get('/uploads/files/sample-lesson.mp4', { range: 'bytes=0-99' });
    expect(part.statusCode).toBe(206);
    expect(part.rawPayload.length).toBe(100);
  });
});

describe('site pages', () => {
  it.each([
    ['/about-us', 200, 'About Tivaro'],
    [`/course/${SHOWCASE_COURSE}`, 200, 'Complete Web Development Bootcamp'],
    ['/course/no-such-course', 404, 'Course not found'],
  ])('serves %s', async (url, status, text) => {
    const response = await get(url);
    expect(response.statusCode).toBe(status);
    expect(response.headers['content-type']).toContain('text/html');
    expect(response.body).toContain(text);
  });
});

describe('the web app', () => {
  // Paths that exist only inside the app must return its index page with 200, so that reloading or
  // sharing a deep link works.
  it.each(['/', '/course-details/some-slug', '/learning?tab=2'])(
    'answers %s with the app shell',
    async (url) => {
      const response = await get(url);
      expect(response.statusCode).toBe(200);
      expect(response.body).toContain('app shell');
    },
  );

  it("serves the app's own files and hides dot files", async () => {
    expect((await get('/_expo/bundle.js')).body).toBe('console.log(1)');
    // Checks only that the file's content is not returned; the status is left open.
    expect((await get('/.tivaro-build-stamp')).body).not.toBe('abc');
  });

  // Without this exception the app fallback would answer mistyped endpoints with 200 and HTML,
  // which a client expecting JSON cannot parse.
  it.each(['/api/no-such-endpoint', '/uploads/nothing.png'])(
    'answers %s with a JSON 404, not the app',
    async (url) => {
      const response = await get(url);
      expect(response.statusCode).toBe(404);
      expect(typeof response.json().message).toBe('string');
    },
  );
});

describe('cross-origin calls', () => {
  it('answers a preflight for any origin with the allowed headers and methods', async () => {
    // A browser sends this request by itself before a cross-origin DELETE or a call with an
    // authorization header, and it carries no token. It therefore has to succeed without sign-in.
    const response = await server.app.inject({
      method: 'OPTIONS',
      url: '/api/cart-list?currency=USD',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'DELETE',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('*');
    expect(String(response.headers['access-control-allow-headers'])).toMatch(/Authorization/);
    // Sorted before comparing, so the order is free but the set must be exactly these four
    // methods.
    expect(String(response.headers['access-control-allow-methods']).split(/,\s*/).sort()).toEqual([
      'DELETE',
      'GET',
      'POST',
      'PUT',
    ]);
    // Browsers reject a wildcard origin combined with credentials, so the header must be absent.
    expect(response.headers['access-control-allow-credentials']).toBeUndefined();
  });

  it('marks ordinary answers, errors included, as readable by any origin', async () => {
    // The profile is requested without a token and stands for the error case. If an error lacked
    // the header, a browser would keep its message from the calling script.
    for (const url of ['/api/language-list', '/api/profile']) {
      expect(
        (await get(url, { origin: 'http://localhost:8081' })).headers['access-control-allow-origin'],
      ).toBe('*');
    }
  });
});

describe('log redaction', () => {
  // Each pair is a logged URL and its expected form: only the secret is replaced, while the rest
  // keeps its original spelling, including percent-escapes. A parameter without a value still gets
  // the marker. The last row contains a broken escape, %A, on which decodeURIComponent throws;
  // redaction must carry on and still cover the token after it.
  it.each([
    [
      '/api/download-certificate/x?bearer_token=SECRET',
      '/api/download-certificate/x?bearer_token=[redacted]',
    ],
    ['/payment/SECRET/pay', '/payment/[redacted]/pay'],
    ['/api/profile?x=1', '/api/profile?x=1'],
    // Names as the query parser reads them: percent-decoded, in any letter case, repeated.
    [
      '/api/download-certificate/x?bearer%5Ftoken=SECRET',
      '/api/download-certificate/x?bearer%5Ftoken=[redacted]',
    ],
    [
      '/api/download-certificate/x?%62earer_token=SECRET',
      '/api/download-certificate/x?%62earer_token=[redacted]',
    ],
    ['/x?a=1&BEARER_TOKEN=SECRET&b=2', '/x?a=1&BEARER_TOKEN=[redacted]&b=2'],
    ['/x?bearer_token=ONE&bearer_token=TWO', '/x?bearer_token=[redacted]&bearer_token=[redacted]'],
    ['/x?bearer_token', '/x?bearer_token=[redacted]'],
    ['/pay%6Dent/SECRET', '/pay%6Dent/[redacted]'],
    ['/x?q=%E0%A4%A&bearer_token=SECRET', '/x?q=%E0%A4%A&bearer_token=[redacted]'],
  ])('logs %s as %s', (url, logged) => {
    expect(redactUrl(url)).toBe(logged);
  });
});

// Runs the redaction through a real server, with the log stream collected in an array, to show
// that the logger actually applies it.
describe('the request log', () => {
  it.each([
    '/api/download-certificate/x?bearer%5Ftoken=LOGGED-SECRET',
    '/api/download-certificate/x?%62earer_token=LOGGED-SECRET',
    '/payment/LOGGED-SECRET',
  ])('never shows the secret of %s', async (url) => {
    const lines: string[] = [];
    const logged = await startTestServer({
      logger: true,
      logRequests: true,
      logStream: { write: (line: string) => lines.push(line) },
    });
    try {
      await logged.app.inject({ url });
      // The marker proves the request was logged at all; without this line, an empty log would
      // pass the next check.
      expect(lines.join('')).toContain('[redacted]');
      expect(lines.join('')).not.toContain('LOGGED-SECRET');
    } finally {
      await logged.close();
    }
  });
});

describe('bench data', () => {
  it('adds generated courses that share the word "Benchmark"', async () => {
    const bench = await startTestServer({ benchCourses: 25 });
    try {
      const response = await bench.app.inject({
        url: '/api/search-courses?limit=10&currency=USD&search=Benchmark&main_category=&sub_category=&price=&languages=&levels=&rating=&page=3',
      });
      // 25 courses at 10 per page make 3 pages, and the third holds the remaining 5. The exact
      // total also requires that no ordinary seed course matches the search word.
      expect(response.json().pagination).toMatchObject({ total: 25, last_page: 3, current_page: 3 });
      expect(response.json().data).toHaveLength(5);
    } finally {
      await bench.close();
    }
  });
});
