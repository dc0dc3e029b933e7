import { when } from 'mobx';
import { registry } from '../../../core/state/ControllerRegistry';
import { resetPreferenceCacheForTests, SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { json } from '../../../test/scriptedServer';
import { switchablePeerForFile } from '../../../test/switchablePeer';
import { peer } from '../../../test/peerConfig';
import { startStandInServer } from '../../../test/standInServer';
import type { StandInServer } from '../../../test/standInServer';
import { snackbarQueue } from '../../../core/notifications/customSnackbar';
import { CourseLanguageController } from './CourseLanguageController';
import { CourseLevelController } from './CourseLevelController';
import { SubCategoryListController } from './SubCategoryListController';
import type { FilterListController } from './FilterListController';

// The factory fetches the config with `jest.requireActual` because jest hoists this call above the
// imports, where imported names can't be used yet.
jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);
jest.spyOn(console, 'log').mockImplementation(() => {});

beforeEach(async () => {
  registry.deleteAll();
  snackbarQueue.clear();
  await SharedPrefUtil.clear();
  resetPreferenceCacheForTests();
});
afterAll(() => snackbarQueue.clear());

async function loaded<T extends FilterListController<unknown>>(controller: T): Promise<T> {
  // Without an effect, `when` returns a promise, and it resolves at once if nothing is loading.
  // The load must therefore have begun before the controller is passed in.
  await when(() => !controller.isLoading);
  return controller;
}

/**
 * Each entry starts a load and returns its controller. They are functions so that they run inside
 * the test, after `beforeEach` has emptied the registry; sub-categories need an explicit call
 * because registering them loads nothing.
 */
const filters = [
  ['levels', () => registry.put(CourseLevelController, () => new CourseLevelController())],
  ['languages', () => registry.put(CourseLanguageController, () => new CourseLanguageController())],
  [
    'sub-categories',
    () => {
      const c = new SubCategoryListController();
      void c.fetchSubCategories('development');
      return c;
    },
  ],
] as const;

describe('against the stand-in server', () => {
  let server: StandInServer;
  let token: string;
  beforeAll(async () => {
    server = await startStandInServer();
    peer.origin = server.origin;
    token = await server.login();
  });
  afterAll(() => server.close());

  it('levels and languages load when registered; sub-categories only when asked, in the stored language', async () => {
    await SharedPrefUtil.put('token', token);
    await SharedPrefUtil.put('language_code', 'ar');
    // The server is shared by the whole block, so the comparison starts from the requests already
    // recorded here.
    const before = server.requests.length;
    const levels = await loaded(registry.put(CourseLevelController, () => new CourseLevelController()));
    const languages = await loaded(
      registry.put(CourseLanguageController, () => new CourseLanguageController()),
    );
    const subs = registry.put(SubCategoryListController, () => new SubCategoryListController());
    expect(subs.isLoading).toBe(false);
    await subs.fetchSubCategories('development');

    // Since the loads were awaited one after another, `toEqual` can fix their order and number
    // too. The languages URL carries no language although "ar" is stored, and the levels URL has
    // the literal text `limit=null`.
    expect(server.requests.slice(before)).toEqual([
      { method: 'GET', url: '/api/course-levels?limit=null&language=ar', authorization: `Bearer ${token}` },
      { method: 'GET', url: '/api/course-languages', authorization: `Bearer ${token}` },
      {
        method: 'GET',
        url: '/api/course-sub-categories/development?language=ar',
        authorization: `Bearer ${token}`,
      },
    ]);
    expect(levels.list).toHaveLength(3);
    expect(languages.list.map((l) => l.name)).toContain('English');
    expect(subs.list.map((s) => s.slug)).toEqual([
      'web-development',
      'mobile-development',
      'programming-languages',
    ]);
    expect([levels, languages, subs].map((c) => c.errorText)).toEqual(['', '', '']);
  });

  it('an unknown category is a failed request: the list keeps what it had', async () => {
    const subs = new SubCategoryListController();
    await subs.fetchSubCategories('design');
    const held = subs.list;
    expect(held.length).toBeGreaterThan(0);
    await subs.fetchSubCategories('no-such-category');
    // `toBe` compares identity: after a failure the very same array must still be there, not an
    // equal copy or a new empty one.
    expect(subs.list).toBe(held);
    expect(subs.errorText).toBe('Failed to fetch data');
    expect(snackbarQueue.current?.title).toBe('Error');
  });
});

describe('odd answers, from a scripted peer', () => {
  const server = switchablePeerForFile();

  it.each(filters)(
    '%s: an undecodable body sets "Error: ..." and the generic notification',
    async (_n, start) => {
      // This one item is wrong for all three models: `slug` 7 is no text, `id` "x" is no integer
      // and `name` is null. Which key is reported depends on the model, so the pattern below
      // leaves it open.
      server.reply = (_req, res) =>
        json(res, 200, { status: 'success', data: [{ slug: 7, id: 'x', name: null }] });
      const controller = await loaded(start());
      expect(controller.errorText).toMatch(/^Error: data\[0\]\.\w+: expected \w+, got \w+$/);
      expect(controller.list).toEqual([]);
      expect(snackbarQueue.current?.message).toBe('Unexpected error occurred. Please try again.');
    },
  );

  it.each(filters)(
    '%s: a failed request sets "Failed to fetch data" after the client\'s notification',
    async (_n, start) => {
      server.reply = (_req, res) => json(res, 500, {});
      const controller = await loaded(start());
      expect(controller.errorText).toBe('Failed to fetch data');
      expect(controller.isLoading).toBe(false);
      expect(snackbarQueue.current?.message).toBe('An unknown API error occurred.');
    },
  );
});
