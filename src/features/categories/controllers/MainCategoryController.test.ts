import { when } from 'mobx';
import { registry } from '../../../core/state/ControllerRegistry';
import { resetPreferenceCacheForTests, SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { json, startScriptedServer } from '../../../test/scriptedServer';
import type { Reply } from '../../../test/scriptedServer';
import { peer } from '../../../test/peerConfig';
import { startStandInServer } from '../../../test/standInServer';
import type { StandInServer } from '../../../test/standInServer';
import { snackbarQueue, topNotificationQueue } from '../../../core/notifications/customSnackbar';
import { MainCategoryController } from './MainCategoryController';

// Jest hoists this call above the imports, so the API code reads the test config from the start.
// Assigning peer.origin later is what aims its requests at a server.
jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);
jest.spyOn(console, 'log').mockImplementation(() => {});

beforeEach(async () => {
  // The registry is emptied so each test builds a new controller. Without this, a later test could
  // be given one that has already loaded.
  registry.deleteAll();
  snackbarQueue.clear();
  topNotificationQueue.clear();
  await SharedPrefUtil.clear();
  // Clearing the storage is not enough, since values already read could still be cached; the
  // language set by one test would then leak into the next.
  resetPreferenceCacheForTests();
});

afterAll(() => {
  snackbarQueue.clear();
  topNotificationQueue.clear();
});

async function registered() {
  const controller = registry.put(MainCategoryController, () => new MainCategoryController());
  // Checked before the first await: loading must already be on when registration returns, so that
  // the skeleton is in the first frame.
  expect(controller.isLoading).toBe(true);
  await when(() => !controller.isLoading);
  return controller;
}

describe('against the stand-in server', () => {
  let server: StandInServer;
  beforeAll(async () => {
    server = await startStandInServer();
    peer.origin = server.origin;
  });
  afterAll(() => server.close());

  it('loads the categories in the stored language, without a token, ending in "&limit=null"', async () => {
    await SharedPrefUtil.put('token', 'would-be-sent');
    // The server lives for the whole group and its request log keeps growing, so only entries from
    // this index on belong to this test.
    const before = server.requests.length;
    const controller = await registered();
    // Comparing the whole slice also proves that exactly one request was sent. The undefined
    // authorization fails the test if the stored token is attached.
    expect(server.requests.slice(before)).toEqual([
      { method: 'GET', url: '/api/course-main-categories?language=en&limit=null', authorization: undefined },
    ]);
    expect(controller.categoryList.length).toBeGreaterThan(4);
    expect(controller.categoryList[0]).toEqual({
      slug: 'development',
      name: 'Development',
      icon: 'uploads/category-icons/development.svg',
      showAtTrending: true,
    });
  });

  it('asks for the stored language', async () => {
    await SharedPrefUtil.put('language_code', 'ar');
    const before = server.requests.length;
    const controller = await registered();
    expect(server.requests[before].url).toBe('/api/course-main-categories?language=ar&limit=null');
    expect(controller.categoryList[0].slug).toBe('development');
    // The slug is the same in both languages, so only the name can show that the language took
    // effect.
    expect(controller.categoryList[0].name).not.toBe('Development');
  });
});

describe('odd answers, from a scripted peer', () => {
  let reply: Reply;
  let server: Awaited<ReturnType<typeof startScriptedServer>>;
  // Swaps the reply for the requests that follow, so one test can load successfully and then fail.
  const answer = (status: number, body: unknown) => {
    reply = (_req, res) => json(res, status, body);
  };
  const category = { slug: 'design', name: 'Design', icon: 'icons/design.svg', show_at_trending: false };

  beforeAll(async () => {
    // The wrapper looks up reply on each request. Passing reply itself would hand over the value
    // it has now, before any test has set it.
    server = await startScriptedServer((req, res) => reply(req, res));
  });
  beforeEach(() => {
    peer.origin = server.url;
  });
  afterAll(() => server.close());

  it('an empty list shows no notification', async () => {
    answer(200, { status: 'success', data: [] });
    const controller = await registered();
    expect(controller.categoryList).toEqual([]);
    expect(topNotificationQueue.current).toBeNull();
    expect(snackbarQueue.current).toBeNull();
  });

  it('a failed request keeps the list and shows "Failed to load categories" after the client\'s notification', async () => {
    answer(200, { status: 'success', data: [category] });
    const controller = await registered();
    answer(404, {});
    // The first load has left "design" in the list, so this second call shows that a failure does
    // not empty it.
    await controller.fetchCategories('en');
    expect(controller.categoryList.map((c) => c.slug)).toEqual(['design']);
    expect(topNotificationQueue.current).toEqual({ title: 'Error', message: 'Failed to load categories' });
    expect(snackbarQueue.current?.title).toBe('Error');
    expect(controller.isLoading).toBe(false);
  });

  it.each([
    ['a missing icon', { ...category, icon: undefined }, 'data[0].icon: expected text, got nothing'],
    ['a null name', { ...category, name: null }, 'data[0].name: expected text, got null'],
    [
      'a flag sent as a number',
      { ...category, show_at_trending: 1 },
      'data[0].show_at_trending: expected boolean, got integer',
    ],
  ])('an undecodable body (%s) shows its fault in the plain notification', async (_name, bad, message) => {
    // The status is 200, so the API client has nothing to report and the snackbar queue stays
    // empty. The message comes from the decoder's error, and one bad field rejects the whole list.
    answer(200, { status: 'success', data: [bad] });
    const controller = await registered();
    expect(controller.categoryList).toEqual([]);
    expect(topNotificationQueue.current).toEqual({ title: 'Error', message });
    expect(snackbarQueue.current).toBeNull();
  });
});
