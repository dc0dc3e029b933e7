/*
 * Checks the popular and fresh lists through the behaviour they share: one load on registration,
 * the currency in the address, and what stays on show when a later load fails. The first group
 * uses a server with real course data, the second scripts each status and body. Most cases run
 * once per list from the same table. Each test starts with an empty registry and empty
 * preferences, because registering a type again would return the old controller without loading.
 */
import { when } from 'mobx';
import { registry } from '../../../core/state/ControllerRegistry';
import { resetPreferenceCacheForTests, SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { switchablePeerForFile } from '../../../test/switchablePeer';
import { peer } from '../../../test/peerConfig';
import { startStandInServer } from '../../../test/standInServer';
import type { StandInServer } from '../../../test/standInServer';
import { snackbarQueue } from '../../../core/notifications/customSnackbar';
import { FreshCourseController } from './FreshCourseController';
import { PopularCourseController } from './PopularCourseController';

jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);
// The fresh list logs the first course's discount after a load; the output is silenced for both.
jest.spyOn(console, 'log').mockImplementation(() => {});

/**
 * Each row holds the name for the test title, the class and the path. The const assertion keeps
 * these as fixed tuples, so each column has its own type in the tests.
 */
const lists = [
  ['popular', PopularCourseController, '/api/popular-courses'],
  ['fresh', FreshCourseController, '/api/fresh-courses'],
] as const;

/**
 * A complete, decodable course. The extra fields are spread last, so they replace the defaults.
 */
const course = (slug: string, extra: Record<string, unknown> = {}) => ({
  slug,
  title: `Course ${slug}`,
  thumbnail: `uploads/thumbnails/${slug}.svg`,
  price: '$10.00',
  discount: 0,
  instructor: { id: 1, name: 'Nadia Karim', image: 'uploads/avatars/1.svg' },
  students: 12,
  average_rating: 4,
  ...extra,
});

beforeEach(async () => {
  registry.deleteAll();
  snackbarQueue.clear();
  await SharedPrefUtil.clear();
  resetPreferenceCacheForTests();
});

afterAll(() => snackbarQueue.clear());

async function registered(Type: typeof PopularCourseController | typeof FreshCourseController) {
  const controller = registry.put(Type, () => new Type());
  // This cannot resolve too early: isLoading is true from construction through the starting flag,
  // and start() begins the fetch before it lowers that flag.
  await when(() => !controller.isLoading);
  return controller;
}

describe('against the stand-in server', () => {
  let server: StandInServer;
  let token: string;

  beforeAll(async () => {
    server = await startStandInServer();
    peer.origin = server.origin;
    // One login serves the group, but the token is stored inside the test that needs it, since the
    // preferences are cleared before each test.
    token = await server.login();
  });
  afterAll(() => server.close());

  it.each(lists)(
    'the %s list loads once in the stored currency with the bearer token',
    async (_n, Type, path) => {
      await SharedPrefUtil.put('token', token);
      // The server and its request log last for the whole group, so a test counts from where the
      // log stood when it began.
      const before = server.requests.length;
      const controller = await registered(Type);

      const sent = server.requests.slice(before);
      // No currency is stored here, so the fallback USD is sent.
      expect(sent.map((r) => r.url)).toEqual([`${path}?limit=null&currency=USD`]);
      expect(sent[0].authorization).toBe(`Bearer ${token}`);
      expect(controller.courseList.length).toBeGreaterThan(4);
      expect(controller.errorText).toBe('');
      const first = controller.courseList[0];
      expect(typeof first.slug).toBe('string');
      expect(first.instructor.name).not.toBe('');

      // Another reader gets the same instance and no new request.
      expect(registry.put(Type, () => new Type())).toBe(controller);
      expect(server.requests.length).toBe(before + 1);
    },
  );

  it('a stored currency is sent and the prices come back in it', async () => {
    await SharedPrefUtil.put('currency_code', 'EUR');
    const before = server.requests.length;
    const controller = await registered(PopularCourseController);
    expect(server.requests[before].url).toBe('/api/popular-courses?limit=null&currency=EUR');
    expect(controller.currencyCode).toBe('EUR');
    expect(controller.courseList.some((c) => c.price.includes('€'))).toBe(true);
  });
});

describe('odd answers, from a scripted peer', () => {
  const server = switchablePeerForFile();

  const answer = (status: number, body: unknown) => server.answer(status, body);

  it.each(lists)(
    '%s: an empty list is a valid answer, with no error and no notification',
    async (_n, Type) => {
      // The fresh list also passes through its afterLoad with no first course to read.
      answer(200, { status: 'success', data: [] });
      const controller = await registered(Type);
      expect(controller.courseList).toEqual([]);
      expect(controller.errorText).toBe('');
      expect(snackbarQueue.current).toBeNull();
    },
  );

  it.each(lists)('%s: a failed request keeps the list and sets "Failed to fetch data"', async (_n, Type) => {
    answer(200, { status: 'success', data: [course('a'), course('b')] });
    const controller = await registered(Type);
    expect(controller.courseList.map((c) => c.slug)).toEqual(['a', 'b']);

    // The first load succeeds, so there is a list to lose. The 500 then makes the load throw
    // before show() is reached, which leaves courses a and b in place.
    answer(500, { message: 'Internal server error.' });
    await controller.fetchCourses();
    expect(controller.errorText).toBe('Failed to fetch data');
    expect(controller.courseList.map((c) => c.slug)).toEqual(['a', 'b']);
    expect(controller.isLoading).toBe(false);
    // The client's own notification, nothing more.
    expect(snackbarQueue.current?.message).toBe('Internal server error.');
    expect(snackbarQueue.pending).toBe(0);
  });

  it.each(lists)('%s: an undecodable body keeps the list, names the fault and notifies', async (_n, Type) => {
    answer(200, { status: 'success', data: [course('a')] });
    const controller = await registered(Type);

    // Takes the students key out altogether, instead of sending it as null or zero.
    const { students: _gone, ...withoutStudents } = course('b');
    answer(200, { status: 'success', data: [course('c'), withoutStudents] });
    await controller.fetchCourses();
    // Indexes start at 0, so data[1] is the second course. Its fault rejects the whole body:
    // course c is readable but is not shown, and a stays.
    expect(controller.errorText).toBe('Error: data[1].students: expected integer, got nothing');
    expect(controller.courseList.map((c) => c.slug)).toEqual(['a']);
    expect(controller.isLoading).toBe(false);
    expect(snackbarQueue.current).toMatchObject({
      title: 'Error',
      message: 'Unexpected error occurred. Please try again.',
    });
  });

  // Four forms of discount must come through unchanged: the number 0, the text 0, no value at all
  // and a price text. The ratings 4 and 3.5 both arrive as numbers.
  it('keeps discount as sent and reads an integer rating as a number', async () => {
    const { discount: _none, ...missing } = course('missing');
    answer(200, {
      status: 'success',
      data: [
        course('zero', { discount: 0 }),
        course('text-zero', { discount: '0' }),
        missing,
        course('text', { discount: '$99.00', average_rating: 3.5 }),
      ],
    });
    const controller = await registered(FreshCourseController);
    expect(controller.courseList.map((c) => [c.slug, c.discount, c.averageRating])).toEqual([
      ['zero', 0, 4],
      ['text-zero', '0', 4],
      ['missing', undefined, 4],
      ['text', '$99.00', 3.5],
    ]);
  });
});
