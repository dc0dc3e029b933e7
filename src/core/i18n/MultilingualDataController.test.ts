/*
 * Runs the translation lookup, its service and its controller against a scripted HTTP server.
 * Tests choose a reply through `answer`, create a controller or service, and then inspect the map,
 * the loading and direction flags, the requests received and the console lines. The registry,
 * stored preferences, notifications and received requests outlive a test, so they are reset before
 * each one. `loadedController` relies on that reset, since it waits for exactly one request.
 */
import type http from 'node:http';
import { waitFor } from '@testing-library/react-native';
import { resetPreferenceCacheForTests, SharedPrefUtil } from '../storage/SharedPrefUtil';
import { registry } from '../state/ControllerRegistry';
import { peer } from '../../test/peerConfig';
import { json, startScriptedServer } from '../../test/scriptedServer';
import { snackbarQueue } from '../notifications/customSnackbar';
import { MultilingualDataService } from './MultilingualDataService';
import { translatedText, translationController } from './translatedText';
import { MultilingualDataController } from './MultilingualDataController';

// Jest lifts this call above the imports, so the factory loads the test config itself rather than
// using an imported name.
jest.mock('../api/config', () => jest.requireActual('../../test/peerConfig').config);
const consoleLines = jest.spyOn(console, 'log').mockImplementation(() => {});

type Answer = (res: http.ServerResponse) => void;
/**
 * Holds the reply for the coming requests. It is not reset between tests, so a test that depends
 * on the body sets it first.
 */
let answer: Answer = (res) => json(res, 200, { status: 'success', data: {} });

let server: Awaited<ReturnType<typeof startScriptedServer>>;
beforeAll(async () => {
  // The arrow looks `answer` up for each request; passing `answer` itself would tie the server to
  // the first reply.
  server = await startScriptedServer((_req, res) => answer(res));
  peer.origin = server.url;
});
afterAll(() => server.close());
beforeEach(async () => {
  registry.deleteAll();
  snackbarQueue.clear();
  server.received.length = 0;
  consoleLines.mockClear();
  // A language or direction left by another test would change the requested URL and `isLtr`.
  await SharedPrefUtil.clear();
  resetPreferenceCacheForTests();
});

const body =
  (status: number, value: unknown): Answer =>
  (res) =>
    json(res, status, value);
/**
 * Sends the text unencoded under a JSON content type, which allows an empty body.
 */
const raw =
  (text: string): Answer =>
  (res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(text);
  };

/** Registers a translation controller as the app does and waits for its map request to end. */
async function loadedController(): Promise<MultilingualDataController> {
  const controller = translationController();
  // Waiting for the request first matters: the flag can still be false before loading starts, and
  // the second wait would then pass too early.
  await waitFor(() => expect(server.received).toHaveLength(1));
  await waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

describe('translatedText', () => {
  beforeEach(() => {
    answer = body(200, {
      status: 'success',
      data: { Login: 'Se connecter', Cart: null, Count: 3, constructor: 'Constructeur' },
    });
  });

  // Plain objects inherit `constructor` and `toString`. The first has an entry in the map and must
  // show it; the second has none, and the inherited function must not be taken for a translation.
  it.each([
    ['a key with an entry shows the entry', 'Login', 'Se connecter'],
    ['a key without an entry shows itself', 'Cancel', 'Cancel'],
    ['a key whose entry is null shows itself', 'Cart', 'Cart'],
    ['a key that names an object property still reads the map', 'constructor', 'Constructeur'],
    ['an unknown key that names an object property shows itself', 'toString', 'toString'],
  ])('%s', async (_name, key, shown) => {
    await loadedController();
    expect(translatedText(key)).toBe(shown);
  });

  it('shows the key for an entry that is not text, and says so on the console once', async () => {
    await loadedController();
    expect(translatedText('Count')).toBe('Count');
    expect(translatedText('Count')).toBe('Count');
    const warnings = consoleLines.mock.calls.filter(([line]) => String(line).includes('"Count"'));
    expect(warnings).toEqual([['⚠️ Translation of "Count" is not text; showing the key']]);
  });

  it('shows every key as itself while the map is empty', async () => {
    const controller = translationController();
    // Read straight after the creation, before an answer can have arrived.
    expect(translatedText('Login')).toBe('Login');
    await waitFor(() => expect(controller.translations).toHaveProperty('Login'));
    expect(translatedText('Login')).toBe('Se connecter');
  });

  it('registers a controller when none is registered, and answers from the one registered at the call', async () => {
    expect(registry.find(MultilingualDataController)).toBeUndefined();
    const first = await loadedController();
    expect(translatedText('Login')).toBe('Se connecter');

    registry.deleteAll();
    answer = body(200, { status: 'success', data: { Login: 'تسجيل الدخول' } });
    // `loadedController` waits for exactly one request, so the first controller's request has to
    // be removed before the second loads.
    server.received.length = 0;
    const second = await loadedController();
    expect(second).not.toBe(first);
    expect(translatedText('Login')).toBe('تسجيل الدخول');
  });
});

describe('MultilingualDataService.getLanguage', () => {
  it('asks for the language without a token and returns a copy of the map', async () => {
    // With a token in storage, a missing header shows that the call leaves it out, not that there
    // was none to send.
    await SharedPrefUtil.put('token', 'secret-token');
    const data = { Login: 'Anmelden' };
    answer = body(200, { status: 'success', data });
    const map = await new MultilingualDataService().getLanguage('de');
    expect(map).toEqual(data);
    expect(server.received[0].url).toBe('/api/static-language/de');
    expect(server.received[0].headers.authorization).toBeUndefined();
  });

  // A reply can be rejected for having no usable response, for a body that is not a map, or for
  // its status or data. `failed` is refused although `data` is present, and a missing status reads
  // as null in the message.
  it.each([
    [
      'an error status (no response)',
      body(500, { message: 'down' }),
      'Received null response from the server',
    ],
    ['an empty body', raw(''), 'Received null response from the server'],
    ['a JSON null body', raw('null'), 'Received null response from the server'],
    ['a list body', body(200, ['Login']), 'Invalid response format. Expected Map<String, dynamic>'],
    ['a text body', body(200, 'Login'), 'Invalid response format. Expected Map<String, dynamic>'],
    ['"success" with null data', body(200, { status: 'success', data: null }), 'No language data available'],
    ['"success" without data', body(200, { status: 'success' }), 'No language data available'],
    [
      'status "failed"',
      body(200, { status: 'failed', data: {} }),
      'Failed to load valid language data. Status: failed',
    ],
    ['no status', body(200, { data: { Login: 'x' } }), 'Failed to load valid language data. Status: null'],
    ['a null status', body(200, { status: null }), 'Failed to load valid language data. Status: null'],
  ])('fails for %s', async (_name, reply, message) => {
    answer = reply;
    await expect(new MultilingualDataService().getLanguage('en')).rejects.toThrow(message);
    // The failure is both thrown to the caller and written to the console.
    expect(consoleLines).toHaveBeenCalledWith(
      expect.stringContaining(`An error occurred: Error: ${message}`),
    );
  });

  it('writes "Response is null or empty" for a missing body', async () => {
    answer = raw('');
    await expect(new MultilingualDataService().getLanguage('en')).rejects.toThrow();
    expect(consoleLines).toHaveBeenCalledWith('Response is null or empty');
  });
});

describe('MultilingualDataController', () => {
  it('with no stored preferences asks for "en" and lays out left-to-right', async () => {
    const controller = await loadedController();
    expect(server.received[0].url).toBe('/api/static-language/en');
    expect(controller.isLtr).toBe(true);
  });

  it('with the stored direction "rtl" the left-to-right flag is false', async () => {
    // Both preferences are stored before the controller exists, because it reads them as it
    // starts.
    await SharedPrefUtil.put('language_code', 'ar');
    await SharedPrefUtil.put('text_direction', 'rtl');
    const controller = await loadedController();
    expect(server.received[0].url).toBe('/api/static-language/ar');
    expect(controller.isLtr).toBe(false);
  });

  it('starts right-to-left until the stored direction has been read', async () => {
    const controller = translationController();
    expect(controller.isLtr).toBe(false);
    await waitFor(() => expect(controller.isLtr).toBe(true));
    // Lets the request finish inside this test, so that a late reply does not run into the next
    // one.
    await waitFor(() => expect(controller.isLoading).toBe(false));
  });

  it('sets the loading flag while the request runs', async () => {
    let release: () => void = () => {};
    // The reply is held back: the handler only stores how to send it, which keeps the request open
    // until `release` is called.
    answer = (res) => {
      release = () => json(res, 200, { status: 'success', data: { Login: 'L' } });
    };
    const controller = translationController();
    await waitFor(() => expect(controller.isLoading).toBe(true));
    release();
    await waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.translations).toEqual({ Login: 'L' });
  });

  // The first two replies come with status 200 and are turned down after the API client has
  // accepted them, so no notification appears; 503 fails in the client, which shows one.
  it.each([
    [
      'status "failed"',
      body(200, { status: 'failed' }),
      'Error: Failed to load valid language data. Status: failed',
      false,
    ],
    ['no data', body(200, { status: 'success', data: null }), 'Error: No language data available', false],
    ['an unreachable server', body(503, {}), 'Error: Received null response from the server', true],
  ])(
    'after %s the map stays empty, loading ends and the console says why',
    async (_n, reply, line, notified) => {
      answer = reply;
      const controller = await loadedController();
      expect(controller.translations).toEqual({});
      expect(controller.isLoading).toBe(false);
      expect(consoleLines).toHaveBeenCalledWith(line);
      // Only transport failures reach the user, through the API client's notification.
      expect(snackbarQueue.current !== null).toBe(notified);
    },
  );

  it('a failed reload keeps the map it had', async () => {
    answer = body(200, { status: 'success', data: { Login: 'Se connecter' } });
    const controller = await loadedController();
    answer = body(200, { status: 'failed' });
    // Awaited directly, so no polling is needed before checking that the map from the first load
    // is still there.
    await controller.getMultilingualData('fr');
    expect(controller.translations).toEqual({ Login: 'Se connecter' });
    expect(controller.isLoading).toBe(false);
  });
});
