import { screen, waitFor } from '@testing-library/react-native';
import { MultilingualDataController } from '../core/i18n/MultilingualDataController';
import { resetPreferenceCacheForTests, SharedPrefUtil } from '../core/storage/SharedPrefUtil';
import { registry } from '../core/state/ControllerRegistry';
import { renderAtRoute } from '../test/renderAtRoute';
import { peer } from '../test/peerConfig';
import { json, startScriptedServer } from '../test/scriptedServer';
import { requestsTo } from '../test/scriptedPeer';
import { startUpEarly } from './startUpEarly';

jest.mock('../core/api/config', () => jest.requireActual('../test/peerConfig').config);

let server: Awaited<ReturnType<typeof startScriptedServer>>;

beforeEach(async () => {
  registry.deleteAll();
  await SharedPrefUtil.clear();
  resetPreferenceCacheForTests();
  server = await startScriptedServer((req, res) => {
    if (req.url === '/api/static-language/en')
      return json(res, 200, { status: 'success', data: { 'Get Started': 'Begin' } });
    if (req.url === '/api/on-boarding-screen')
      return json(res, 200, { status: 'success', data: [{ title: 'Learn', description: 'Anywhere' }] });
    return json(res, 404, {});
  });
  peer.origin = server.url;
});

afterEach(async () => {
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
});
