import { screen, waitFor } from '@testing-library/react-native';
import { MultilingualDataController } from '../core/i18n/MultilingualDataController';
import { resetPreferenceCacheForTests, SharedPrefUtil } from '../core/storage/SharedPrefUtil';
import { registry } from '../core/state/ControllerRegistry';
import { renderAtRoute } from '../test/renderAtRoute';
import { peer } from '../test/peerConfig';
import { json, startScriptedServer } from '../test/scriptedServer';
import { requestsTo } from '../test/scriptedPeer';
import { FIRST_DRAWING_WAIT_MS, startUpEarly, whenFirstScreenInputs } from './startUpEarly';
import { forgetEarly } from '../core/state/earlyStart';
import type { ServerResponse } from 'node:http';

jest.mock('../core/api/config', () => jest.requireActual('../test/peerConfig').config);

/** What every spinner drawn so far was standing for (its label). */
const mockSpinnersDrawn: string[] = [];
jest.mock('../core/ui/ProgressIndicator', () => {
  const actual = jest.requireActual<typeof import('../core/ui/ProgressIndicator')>(
    '../core/ui/ProgressIndicator',
  );
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ProgressIndicator: (props: Parameters<typeof actual.ProgressIndicator>[0]) => {
      mockSpinnersDrawn.push(props.testID ?? props.label ?? 'Loading');
      return createElement(actual.ProgressIndicator, props);
    },
  };
});

let server: Awaited<ReturnType<typeof startScriptedServer>>;
/** While set, the onboarding pages are held back until `release` answers them. */
let holdPages: { held: ServerResponse[] } | null = null;
const pagesBody = { status: 'success', data: [{ title: 'Learn', description: 'Anywhere' }] };

beforeEach(async () => {
  forgetEarly();
  mockSpinnersDrawn.length = 0;
  holdPages = null;
  registry.deleteAll();
  await SharedPrefUtil.clear();
  resetPreferenceCacheForTests();
  server = await startScriptedServer((req, res) => {
    if (req.url === '/api/static-language/en')
      return json(res, 200, { status: 'success', data: { 'Get Started': 'Begin' } });
    if (req.url === '/api/on-boarding-screen') {
      if (holdPages) return void holdPages.held.push(res);
      return json(res, 200, pagesBody);
    }
    return json(res, 404, {});
  });
  peer.origin = server.url;
});

afterEach(async () => {
  jest.useRealTimers();
  holdPages?.held.forEach((res) => json(res, 200, pagesBody));
  registry.deleteAll();
  await server.close();
});

describe('the start-up requests made before the first render', () => {
  it('are taken up by the splash: a fresh start asks for the translations and the pages once each', async () => {
    startUpEarly();
    await renderAtRoute('SplashScreen');
    expect(await screen.findByTestId('onboarding-view')).toBeTruthy();
    await waitFor(() =>
      expect(registry.find(MultilingualDataController)?.lookup('Get Started')).toBe('Begin'),
    );
    expect(requestsTo(server, '/api/static-language/en')).toHaveLength(1);
    expect(requestsTo(server, '/api/on-boarding-screen')).toHaveLength(1);
  });

  it('drawn once they are in: the onboarding in the first frame, in its language, with no spinner first', async () => {
    startUpEarly();
    await whenFirstScreenInputs();
    await renderAtRoute('SplashScreen');
    expect(screen.getByTestId('onboarding-view')).toBeTruthy();
    expect(registry.find(MultilingualDataController)?.lookup('Get Started')).toBe('Begin');
    expect(screen.getByTestId('first-screen')).toHaveStyle({ direction: 'ltr' });
    expect(mockSpinnersDrawn).toEqual([]);
    expect(requestsTo(server, '/api/on-boarding-screen')).toHaveLength(1);
  });

  it("are waited for no longer than the first drawing's limit when the pages are slow", async () => {
    holdPages = { held: [] };
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    startUpEarly();
    let inputsIn = false;
    void whenFirstScreenInputs().then(() => (inputsIn = true));
    // The request reaches the server on real I/O; only the clock is ours.
    while (holdPages.held.length === 0) await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(FIRST_DRAWING_WAIT_MS - 1);
    expect(inputsIn).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(inputsIn).toBe(true);
  });
});
