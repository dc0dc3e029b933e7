/*
 * Drives ApiService over real HTTP against a local server scripted by path. A test judges a call
 * by its return value, by server.received for what went out, and by snackbarQueue for what the
 * user was told. The server runs for the whole file and its record keeps growing, so checks look
 * at the latest entries or compare lengths. Stored preferences and the snackbar queue are cleared
 * before each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { snackbarQueue } from '../notifications/customSnackbar';
import { json, startScriptedServer } from '../../test/scriptedServer';
import { ApiService } from './ApiService';
import { resetPreferenceCacheForTests, SharedPrefUtil } from '../storage/SharedPrefUtil';

// Node has no React Native FormData file descriptors: read the file from disk instead.
jest.mock('../platform/formFile', () => jest.requireActual('../../test/nodeFormFile'));

// Keeps the line logged for each request out of the test output, and lets the test of unsupported
// methods read what was logged.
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
    // Any other path, such as /echo or /upload, gets its own request body back as a string.
    json(res, 200, { echo: req.body });
  });
});

afterAll(async () => {
  snackbarQueue.clear();
  await server.close();
});

// The token lives in stored preferences, so without the clearing one test's login would show up in
// the next one's header. An emptied queue means that its current message comes from the test
// itself.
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

    // The same instance picks up the new token, because the header is set again from storage at
    // the start of each request.
    await SharedPrefUtil.put('token', 'tok-123');
    await api.getData(`${server.url}/ok`);
    expect(lastHeaders().authorization).toBe('Bearer tok-123');

    // The instance's header map still holds the Bearer value from the call before, so this passes
    // only if request deletes it.
    await api.getData(`${server.url}/ok`, { requiresAuth: false });
    expect(lastHeaders().authorization).toBeUndefined();
  });

  it('is always sent by put and delete, and by post only when asked', async () => {
    const api = new ApiService();
    await SharedPrefUtil.put('token', 'abc');
    // The first argument is requiresAuth. A token is stored at this point, so the missing header
    // is due to that flag alone.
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
    // "plain words" does not parse as JSON, so decodeBody hands back the text unchanged.
    expect(await api.getData(`${server.url}/text`)).toEqual({ statusCode: 200, data: 'plain words' });
  });

  it('sends a body as JSON', async () => {
    const answer = await new ApiService().postData(true, `${server.url}/echo`, { data: { email: 'a@b.co' } });
    // The echo is the raw body as a string, which shows the object was turned into JSON exactly
    // once.
    expect(answer?.data).toEqual({ echo: '{"email":"a@b.co"}' });
    expect(lastHeaders()['content-type']).toMatch(/^application\/json/);
  });
});

describe('failures complete with nothing and report once', () => {
  // The 401 carries a message in its JSON body and that text is shown; the 404 has no body, so a
  // fixed text takes its place.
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

  it('a receive timeout', async () => {
    const api = new ApiService({ receiveTimeoutMs: 150 });
    expect(await api.getData(`${server.url}/slow`)).toBeNull();
    expect(shownMessage()).toBe('Server took too long to respond. Please try again.');
  });

  it('a refused connection', async () => {
    // The refused connection makes fetch reject with a TypeError, which transportFailure turns
    // into a connectionError, a different case from a time-out or a bad status.
    expect(await new ApiService().getData('http://127.0.0.1:1/nothing-listens')).toBeNull();
    expect(shownMessage()).toBe('Connection error. Please check your network.');
  });

  // The method is upper-cased for the lookup, so "patch" fails just as "PATCH" does, while the
  // logged text keeps the caller's spelling.
  it.each(['PATCH', 'patch', 'Head'])('the unsupported method %s is never sent', async (method) => {
    const log = jest.mocked(console.log);
    log.mockClear();
    const before = server.received.length;
    expect(await new ApiService().request(method, true, true, `${server.url}/ok`)).toBeNull();
    // An unchanged count shows that the method was refused before dispatch, not answered with an
    // error by the server.
    expect(server.received.length).toBe(before);
    expect(log.mock.calls.flat()).toContain(`Unexpected Error: HTTP method not supported: ${method}`);
    expect(shownMessage()).toBe('Unexpected error occurred. Please try again.');
  });
});

describe('uploadImage', () => {
  it('sends the file as the multipart field "image" with its name and media type', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'upload-'));
    const file = path.join(dir, 'my photo.jpg');
    // The content plays no part in the media type: uploadImage derives it from the name, so "my
    // photo.jpg" gives image/jpeg.
    fs.writeFileSync(file, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));
    await SharedPrefUtil.put('token', 'up');

    const api = new ApiService();
    // The fixed upload address is under the API base URL; point this instance's request there.
    const request = jest.spyOn(api, 'request');
    // Calls the prototype's request, not the spied one, so the real code runs with the address
    // swapped. The spy has already recorded the original arguments, which are checked below.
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
    // dispatch leaves Content-Type unset for a form, so that fetch can write it with the boundary
    // it chose; a fixed type would lack that boundary.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.authorization).toBe('Bearer up');
    expect(sent.body).toContain('name="image"; filename="my photo.jpg"');
    expect(sent.body).toContain('Content-Type: image/jpeg');
  });

  it('a file that cannot be read is reported and yields nothing', async () => {
    // The file is read while the form is being built, so the failure is caught in uploadImage
    // itself and no request is made.
    expect(await new ApiService().uploadImage('/no/such/dir/x.png')).toBeNull();
    expect(shownMessage()).toBe('Unexpected error occurred. Please try again.');
  });
});
