/*
 * Drives both wishlist controllers against a scripted HTTP peer and checks what they show, what
 * they notify and which requests they send. Each test sets the peer's answers by path with
 * `answers`, then reaches a controller through the registry, as the app code does. The registry,
 * the notification queue, the peer's request log and the preferences are shared by all tests, so
 * they are emptied before each one. Request counts are part of the checks, because a removal must
 * not reload the list while a confirmed toggle must.
 */
import type http from 'node:http';
import { waitFor } from '@testing-library/react-native';
import { snackbarQueue } from '../../../core/notifications/customSnackbar';
import { registry } from '../../../core/state/ControllerRegistry';
import { resetPreferenceCacheForTests, SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { json } from '../../../test/scriptedServer';
import { switchablePeerForFile } from '../../../test/switchablePeer';
import { ToggleWishController } from './ToggleWishController';
import { WishListController } from './WishListController';

// Jest lifts this call above the imports, so the controllers already see the peer's configuration
// when their modules load. The factory fetches it with `requireActual` because it runs before the
// imported names are ready.
jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);
jest.spyOn(console, 'log').mockImplementation(() => {});

const peer = switchablePeerForFile();

/**
 * A course as the server writes it, with snake_case keys; the models expose `average_rating` as
 * `averageRating`.
 */
const course = (slug: string, averageRating = 4) => ({
  slug,
  title: slug.toUpperCase(),
  thumbnail: `t/${slug}.svg`,
  price: '$10',
  discount: 0,
  instructor: { id: 1, name: 'N', image: 'i.svg' },
  students: 3,
  average_rating: averageRating,
});
const links = { first: 'f', prev: null, next: null, last: 'l' };
/**
 * The counts follow the courses passed in: two courses give `per_page` 2 and `total` 2, none gives
 * 0 for both.
 */
const wishList = (...courses: ReturnType<typeof course>[]) => ({
  status: 'success',
  data: courses,
  pagination: { current_page: 1, per_page: courses.length, total: courses.length, last_page: 1, links },
});

type Route = (res: http.ServerResponse, url: string) => void;
/** Answers by path: the wishlist and the toggle each have their own answer. */
function answers({ list, toggle }: { list?: Route; toggle?: Route }) {
  // The whole reply is replaced on each call, so a test can call `answers` again to change the
  // server's behaviour midway. A route left out falls back to an empty list or a successful
  // toggle, and an unknown path gets a 404.
  peer.reply = (req, res) => {
    if (req.url.startsWith('/api/wishlist-courses'))
      (list ?? ((r) => json(r, 200, wishList())))(res, req.url);
    else if (req.url.startsWith('/api/add-remove-wishlist/'))
      (toggle ?? ((r) => json(r, 200, { status: 'success', message: 'Done.' })))(res, req.url);
    else res.writeHead(404).end();
  };
}
const listLoads = () => peer.received.filter((r) => r.url.startsWith('/api/wishlist-courses'));

beforeEach(async () => {
  registry.deleteAll();
  snackbarQueue.clear();
  // Emptied in place, so the peer goes on recording into the same array.
  peer.received.length = 0;
  await SharedPrefUtil.clear();
  resetPreferenceCacheForTests();
});
afterEach(() => registry.deleteAll());

/**
 * `isLoading` is true from construction on, so the wait cannot end before the first load has
 * started.
 */
async function loadedList() {
  const controller = registry.put(WishListController, () => new WishListController());
  await waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

describe('the wishlist', () => {
  it('loads with the literal null paging and no notifications, a rating of 4.5 included', async () => {
    answers({ list: (res) => json(res, 200, wishList(course('a', 4.5), course('b'))) });
    const list = await loadedList();
    // Comparing the whole array also proves that opening the list sends a single request.
    expect(listLoads().map((r) => r.url)).toEqual(['/api/wishlist-courses?limit=null&page=null']);
    expect(list.courses.map((c) => [c.slug, c.averageRating])).toEqual([
      ['a', 4.5],
      ['b', 4],
    ]);
    expect(list.errorText).toBe('');
  });

  // The two rows fail at different steps: the first on the status code, the second while decoding.
  // `students: undefined` is dropped when the body is written as JSON, so the key is missing on
  // the wire.
  it.each([
    [
      'a failed request',
      (res: http.ServerResponse) => json(res, 500, { message: 'down' }),
      'Failed to fetch wishlist data',
    ],
    [
      'a course without students',
      (res: http.ServerResponse) =>
        json(res, 200, wishList({ ...course('x'), students: undefined } as never)),
      'Error: data[0].students: expected integer, got nothing',
    ],
  ])('keeps the list it had after %s, silently', async (_name, failure, errorText) => {
    answers({ list: (res) => json(res, 200, wishList(course('kept'))) });
    const list = await loadedList();
    // The first load has already stored `kept`; from here on the list route fails, so the next
    // fetch is the one under test.
    answers({ list: failure });
    await list.fetchCourses();
    expect(list.courses.map((c) => c.slug)).toEqual(['kept']);
    expect(list.errorText).toBe(errorText);
    expect(snackbarQueue.current).toBeNull();
  });

  it('removes a course on the server and from the list at once, without a reload', async () => {
    answers({
      list: (res) => json(res, 200, wishList(course('a'), course('b'))),
      toggle: (res) => json(res, 200, { status: 'success', message: 'Course removed from wishlist.' }),
    });
    const list = await loadedList();
    await list.removeFromWishlist('a');
    expect(peer.received.at(-1)?.url).toBe('/api/add-remove-wishlist/a');
    expect(list.courses.map((c) => c.slug)).toEqual(['b']);
    // The one load is the first one: the row disappears by filtering the local array.
    expect(listLoads()).toHaveLength(1);
    expect(list.isLoading).toBe(false);
    expect(snackbarQueue.current).toMatchObject({
      title: 'Success',
      message: 'Course removed from wishlist.',
    });
  });

  // Each row takes its own path through the catch block. A 200 with status `error` becomes a
  // `RefusedRemoval`, and the server's message is shown as it is. A 202 is neither 200 nor 201, so
  // it throws a plain `Error`: the global handler shows its generic text while `errorText` keeps
  // the detailed one.
  it.each([
    [
      'a 2xx answer that says it failed',
      200,
      { status: 'error', message: 'Not on your list.' },
      'Not on your list.',
      'Error: Not on your list.',
    ],
    [
      'an unexpected status',
      202,
      { status: 'success' },
      'Unexpected error occurred. Please try again.',
      'Error: Failed to remove item from wishlist. Status Code: 202',
    ],
  ])('keeps the row after %s, with an error', async (_name, status, body, message, errorText) => {
    answers({
      list: (res) => json(res, 200, wishList(course('a'))),
      toggle: (res) => json(res, status, body),
    });
    const list = await loadedList();
    await list.removeFromWishlist('a');
    expect(list.courses.map((c) => c.slug)).toEqual(['a']);
    expect(list.errorText).toBe(errorText);
    expect(snackbarQueue.current).toMatchObject({ title: 'Error', message });
    expect(list.isRemoving).toBe(false);
  });
});

describe('the wish button', () => {
  it('flips at once, and a new wishlist controller loads twice: on creation and after the toggle', async () => {
    let release: () => void = () => {};
    // The answer is held back: the route only stores a function that sends it, so the test can
    // look at the flag while the request is still open.
    answers({ toggle: (res) => (release = () => json(res, 200, { status: 'success', message: 'Added.' })) });
    const wish = registry.put(ToggleWishController, () => new ToggleWishController());
    const sent = wish.sendStatus('ux');
    // Checked without awaiting: `sendStatus` flips the flag before its first `await`.
    expect(wish.isWished).toBe(true);
    // `release` does nothing until the request has reached the peer, so calling it earlier would
    // leave the request unanswered.
    await waitFor(() =>
      expect(peer.received.some((r) => r.url === '/api/add-remove-wishlist/ux')).toBe(true),
    );
    release();
    await sent;
    expect(wish.isWished).toBe(true);
    // No wishlist controller existed, so `sendStatus` creates one, which loads on creation; the
    // confirmed toggle then loads it again.
    await waitFor(() => expect(listLoads()).toHaveLength(2));
  });

  it.each([
    [
      'a failed request',
      (res: http.ServerResponse) => json(res, 500, { message: 'Server down.' }),
      'Server down.',
    ],
    [
      'a 200 answer that says it failed',
      (res: http.ServerResponse) => json(res, 200, { status: 'error', message: 'Not allowed.' }),
      'Not allowed.',
    ],
  ])('goes back after %s, and the wishlist is not reloaded', async (_name, toggle, message) => {
    answers({ toggle });
    const wish = registry.put(ToggleWishController, () => new ToggleWishController());
    // Starting from true makes the way back visible: the flag goes true, false, true.
    wish.markWished();
    await wish.sendStatus('ux');
    expect(wish.isWished).toBe(true);
    expect(snackbarQueue.current).toMatchObject({ title: 'Error', message });
    // The single load comes from creating the wishlist controller; a toggle that was not confirmed
    // adds none.
    await waitFor(() => expect(listLoads()).toHaveLength(1));
  });
});
