import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { snackbarQueue } from '../notifications/customSnackbar';
import { json, startScriptedServer } from '../../test/scriptedServer';
import { ApiService } from './ApiService';
import { Controller } from '../state/Controller';
import { registry } from '../state/ControllerRegistry';
import { resetPreferenceCacheForTests, SharedPrefUtil } from '../storage/SharedPrefUtil';

// Node has no React Native FormData file descriptors: read the file from disk instead.
jest.mock('../platform/formFile', () => jest.requireActual('../../test/nodeFormFile'));

jest.spyOn(console, 'log').mockImplementation(() => {});

let server: Awaited<ReturnType<typeof startScriptedServer>>;

beforeAll(async () => {
  server = await startScriptedServer((req, res) => {
    if (req.url === '/ok') return json(res, 200, { status: 'success', data: [1, 2] });
    if (req.url === '/text') {
      res.writeHead(200, { 'Content-Type': 'text/plain' });
      return res.end('plain words');
    }
    if (req.url === '/unauthorized') return json(res, 401, { message: 'Unauthenticated.' });
    if (req.url === '/missing') {
      res.writeHead(404);
      return res.end();
    }
    if (req.url === '/slow') return; // never answers
    json(res, 200, { echo: req.body });
  });
});

afterAll(async () => {
  snackbarQueue.clear();
  await server.close();
});

beforeEach(async () => {
  snackbarQueue.clear();
  await SharedPrefUtil.clear();
  resetPreferenceCacheForTests();
});

const lastHeaders = () => server.received[server.received.length - 1].headers;
const shownMessage = () => snackbarQueue.current?.message;

describe('the Authorization header', () => {
  it('is "Bearer " alone before login, carries the stored token after, and is removed when not required', async () => {
    const api = new ApiService();
    await api.getData(`${server.url}/ok`);
    // "Bearer " goes out; HTTP parsers drop the trailing space of a header value.
    expect(lastHeaders().authorization).toBe('Bearer');

    await SharedPrefUtil.put('token', 'tok-123');
    await api.getData(`${server.url}/ok`);
    expect(lastHeaders().authorization).toBe('Bearer tok-123');

    await api.getData(`${server.url}/ok`, { requiresAuth: false });
    expect(lastHeaders().authorization).toBeUndefined();
  });

  it('is always sent by put and delete, and by post only when asked', async () => {
    const api = new ApiService();
    await SharedPrefUtil.put('token', 'abc');
    await api.postData(false, `${server.url}/echo`, { data: { a: 1 } });
    expect(lastHeaders().authorization).toBeUndefined();
    await api.putData({ b: 2 }, `${server.url}/echo`);
    expect(lastHeaders().authorization).toBe('Bearer abc');
    await api.deleteData(`${server.url}/echo`);
    expect(lastHeaders().authorization).toBe('Bearer abc');
    expect(server.received.slice(-3).map((r) => r.method)).toEqual(['POST', 'PUT', 'DELETE']);
  });
});

describe('answers', () => {
  it('a 2xx yields the status and the decoded body, JSON or text', async () => {
    const api = new ApiService();
    expect(await api.getData(`${server.url}/ok`)).toEqual({
      statusCode: 200,
      data: { status: 'success', data: [1, 2] },
    });
    expect(await api.getData(`${server.url}/text`)).toEqual({ statusCode: 200, data: 'plain words' });
  });

  it('sends a body as JSON', async () => {
    const answer = await new ApiService().postData(true, `${server.url}/echo`, { data: { email: 'a@b.co' } });
    expect(answer?.data).toEqual({ echo: '{"email":"a@b.co"}' });
    expect(lastHeaders()['content-type']).toMatch(/^application\/json/);
  });
});

describe('failures complete with nothing and report once', () => {
  it.each([
    ['a 401 with a message', '/unauthorized', 'Unauthenticated.'],
    ['a 404 without a body', '/missing', 'Requested resource not found.'],
  ])('%s', async (_name, route, message) => {
    expect(await new ApiService().getData(`${server.url}${route}`)).toBeNull();
    expect(shownMessage()).toBe(message);
    expect(snackbarQueue.pending).toBe(0);
  });

  it('shows nothing when the caller asked for no notification', async () => {
    expect(await new ApiService().getData(`${server.url}/unauthorized`, { showSnackbar: false })).toBeNull();
    expect(snackbarQueue.current).toBeNull();
  });

  it('a connection time-out when no answer starts', async () => {
    const api = new ApiService({ connectTimeoutMs: 150 });
    expect(await api.getData(`${server.url}/slow`)).toBeNull();
    expect(shownMessage()).toBe('Connection timeout. Please try again later.');
    expect(snackbarQueue.pending).toBe(0);
  });

  it('a refused connection', async () => {
    expect(await new ApiService().getData('http://127.0.0.1:1/nothing-listens')).toBeNull();
    expect(shownMessage()).toBe('Connection error. Please check your network.');
  });

  it.each(['PATCH', 'patch', 'Head'])('the unsupported method %s is never sent', async (method) => {
    const log = jest.mocked(console.log);
    log.mockClear();
    const before = server.received.length;
    expect(await new ApiService().request(method, true, true, `${server.url}/ok`)).toBeNull();
    expect(server.received.length).toBe(before);
    expect(log.mock.calls.flat()).toContain(`Unexpected Error: HTTP method not supported: ${method}`);
    expect(shownMessage()).toBe('Unexpected error occurred. Please try again.');
  });
});

describe('uploadImage', () => {
  it('sends the file as the multipart field "image" with its name and media type', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'upload-'));
    const file = path.join(dir, 'my photo.jpg');
    fs.writeFileSync(file, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));
    await SharedPrefUtil.put('token', 'up');

    const api = new ApiService();
    // The fixed upload address is under the API base URL; point this instance's request there.
    const request = jest.spyOn(api, 'request');
    request.mockImplementationOnce((method, auth, show, _url, options) =>
      ApiService.prototype.request.call(api, method, auth, show, `${server.url}/upload`, options),
    );
    const answer = await api.uploadImage(file);

    expect(answer?.statusCode).toBe(200);
    expect(request.mock.calls[0].slice(0, 4)).toEqual([
      'POST',
      true,
      true,
      expect.stringMatching(/\/api\/update-profile-picture$/),
    ]);
    const sent = server.received[server.received.length - 1];
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.authorization).toBe('Bearer up');
    expect(sent.body).toContain('name="image"; filename="my photo.jpg"');
    expect(sent.body).toContain('Content-Type: image/jpeg');
  });

  it('a file that cannot be read is reported and yields nothing', async () => {
    expect(await new ApiService().uploadImage('/no/such/dir/x.png')).toBeNull();
    expect(shownMessage()).toBe('Unexpected error occurred. Please try again.');
  });
});

/** A peer of its own for answers that arrive piece by piece and for uploads it reads slowly. */
describe('time-outs follow the exchange, not the clock', () => {
  let slow: http.Server;
  let origin = '';
  let closedRequests = 0;
  const received: number[] = [];

  beforeAll(async () => {
    slow = http.createServer((req, res) => {
      req.on('close', () => {
        if (!res.writableEnded) closedRequests += 1;
      });
      if (req.url === '/stall') {
        // The answer starts, then its body stops halfway.
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('{"data": [1, 2');
        return;
      }
      if (req.url === '/trickle') {
        // Five pieces 80 ms apart: 400 ms in all, never 150 ms without a byte.
        res.writeHead(200, { 'Content-Type': 'application/json' });
        const pieces = ['{"data":', ' [1,', ' 2,', ' 3]', '}'];
        const send = () => {
          const piece = pieces.shift();
          if (piece === undefined) return res.end();
          res.write(piece);
          setTimeout(send, 80);
        };
        return send();
      }
      if (req.url === '/slow-reader') {
        // Takes the upload in at its own pace: nothing for 400 ms, then the rest.
        req.pause();
        let bytes = 0;
        req.on('data', (chunk: Buffer) => (bytes += chunk.length));
        req.on('end', () => {
          received.push(bytes);
          res.writeHead(200, { 'Content-Type': 'application/json' });
          res.end(JSON.stringify({ bytes }));
        });
        setTimeout(() => req.resume(), 400);
        return;
      }
      // '/never': no answer at all.
    });
    await new Promise<void>((resolve) => slow.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(slow.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    slow.closeAllConnections();
    await new Promise<void>((resolve) => slow.close(() => resolve()));
  });

  const quick = () => new ApiService({ connectTimeoutMs: 150, receiveTimeoutMs: 150 });

  it('a body that stops arriving ends in a receive time-out', async () => {
    expect(await quick().getData(`${origin}/stall`)).toBeNull();
    expect(shownMessage()).toBe('Server took too long to respond. Please try again.');
    expect(snackbarQueue.pending).toBe(0);
  });

  it('a body that keeps arriving may take longer than the receive time-out', async () => {
    expect(await quick().getData(`${origin}/trickle`)).toEqual({
      statusCode: 200,
      data: { data: [1, 2, 3] },
    });
    expect(snackbarQueue.current).toBeNull();
  });

  it('an upload slower than both time-outs is never cut off', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'upload-'));
    const file = path.join(dir, 'large.png');
    // Large enough that the sender waits on the peer, not only on its own buffers.
    fs.writeFileSync(file, Buffer.alloc(8 * 1024 * 1024, 7));
    const api = quick();
    const request = jest.spyOn(api, 'request');
    request.mockImplementationOnce((method, auth, show, _url, options) =>
      ApiService.prototype.request.call(api, method, auth, show, `${origin}/slow-reader`, options),
    );
    const answer = await api.uploadImage(file);
    expect(answer?.statusCode).toBe(200);
    expect((answer?.data as { bytes: number }).bytes).toBeGreaterThan(8 * 1024 * 1024);
    expect(snackbarQueue.current).toBeNull();
  });

  it('a request of a controller that is closed stops at once, silently', async () => {
    class Screenful extends Controller {}
    const controller = registry.put(Screenful, () => new Screenful());
    const before = closedRequests;
    const pending = new ApiService().getData(`${origin}/never`, { signal: controller.signal });
    await new Promise((resolve) => setTimeout(resolve, 50));
    registry.delete(Screenful);
    expect(await pending).toBeNull();
    expect(snackbarQueue.current).toBeNull();
    // The connection was given up, not left waiting for the answer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(closedRequests).toBe(before + 1);
  });
});
