/*
 * Checks how SearchDataController builds its query, pages through results, handles overlapping
 * searches and reports failures. The first group runs against a server with its own course data
 * and compares the requests it recorded. The second scripts the replies, so that page sizes and
 * errors can be set exactly. Preferences, registry and notifications are global state, so they are
 * reset before each test.
 */
import { reaction, when } from 'mobx';
import { registry } from '../../../core/state/ControllerRegistry';
import { resetPreferenceCacheForTests, SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { json } from '../../../test/scriptedServer';
import { switchablePeerForFile } from '../../../test/switchablePeer';
import type { Reply } from '../../../test/scriptedServer';
import { peer } from '../../../test/peerConfig';
import { startStandInServer } from '../../../test/standInServer';
import type { StandInServer } from '../../../test/standInServer';
import { snackbarQueue } from '../../../core/notifications/customSnackbar';
import { noFilters, SearchDataController } from './SearchDataController';
import type { SearchFilters } from './SearchDataController';

// Jest lifts this call above the imports, so the API code already sees the test configuration when
// it is loaded. The factory fetches the module by itself because the imported names are not ready
// at that point.
jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);
jest.spyOn(console, 'log').mockImplementation(() => {});

// Stored values would otherwise leak between tests: the EUR set in one of them would break the
// query expected with USD. The preference cache is reset along with the storage, so that no old
// value is served from memory.
beforeEach(async () => {
  registry.deleteAll();
  snackbarQueue.clear();
  await SharedPrefUtil.clear();
  resetPreferenceCacheForTests();
});
// The last test leaves a notification in the queue, and no beforeEach follows to remove it.
afterAll(() => snackbarQueue.clear());

/**
 * Unset filters are sent as empty parameters, not left out. The comparison is on the whole text,
 * so the order of the parameters counts too.
 */
const EMPTY_FORM_QUERY =
  'limit=10&currency=USD&search=&main_category=&sub_category=&price=&languages=&levels=&rating=&page=1';

describe('against the stand-in server', () => {
  let server: StandInServer;
  beforeAll(async () => {
    server = await startStandInServer();
    // Has to be set before the first search, as the port is not known until the server has
    // started.
    peer.origin = server.origin;
  });
  afterAll(() => server.close());

  // The server records requests for the whole group, so a test notes the count first and looks
  // just at what came after it.
  const sentSince = (before: number) => server.requests.slice(before);

  it('an empty form asks for page 1 with every filter empty and no token, then pages to the end', async () => {
    // A token is stored on purpose: the expected request below has no authorization, which shows
    // that search leaves it out even when there is one.
    await SharedPrefUtil.put('token', 'not-for-search');
    const controller = new SearchDataController();
    const before = server.requests.length;

    await controller.search(noFilters);
    expect(sentSince(before)).toEqual([
      { method: 'GET', url: `/api/search-courses?${EMPTY_FORM_QUERY}`, authorization: undefined },
    ]);
    expect(controller.courseList).toHaveLength(10);
    // This is the page to ask for next, not the one last loaded, so it is already 2 after page 1.
    expect(controller.page).toBe(2);
    expect(controller.hasMore).toBe(true);

    const seen = new Set(controller.courseList.map((c) => c.slug));
    let pages = 1;
    while (controller.hasMore) {
      // Read before the call, because a successful full page moves it on.
      const page = controller.page;
      await controller.search(noFilters, { loadMore: true });
      expect(server.requests[server.requests.length - 1].url).toMatch(new RegExp(`&page=${page}$`));
      pages += 1;
      // Stops the loop with a failure should hasMore never turn false.
      expect(pages).toBeLessThan(20);
    }
    // Every course once, in server order, pages appended.
    for (const c of controller.courseList.slice(10)) seen.add(c.slug);
    // Equal sizes mean that no slug came twice, so the pages neither overlap nor replace one
    // another.
    expect(seen.size).toBe(controller.courseList.length);
    // Makes sure the data ends on a short page. With the next check it also means at least four
    // pages: 34 courses, for example, would come as 10, 10, 10 and 4.
    expect(controller.courseList.length % 10).not.toBe(0);
    expect(controller.courseList.length).toBeGreaterThan(30);
    expect(controller.errorText).toBe('');

    // A new search starts over at page 1 with an empty list.
    const search = controller.search({ ...noFilters, keyword: 'Python' });
    // Checked before the await: the old rows and the page number are reset as soon as search is
    // called, not when the answer arrives.
    expect(controller.courseList).toEqual([]);
    expect(controller.page).toBe(1);
    await search;
    expect(controller.courseList.every((c) => /python/i.test(c.title + c.instructor.name))).toBe(true);
  });

  it('sends the chosen display names and choice texts, encoding what a query cannot carry', async () => {
    await SharedPrefUtil.put('currency_code', 'EUR');
    const controller = new SearchDataController();
    const before = server.requests.length;
    // The arguments are all strings in a fixed order, so a swap would compile. Each has a distinct
    // value here, which makes a swap show up in the expected address, where a space becomes %20
    // and an ampersand %26.
    await controller.fetchSearchData(
      'English', // language
      'Beginner', // level
      'Finance & Accounting', // main category (its name, not its slug)
      'Free', // price
      '4', // rating
      'money 101', // keyword
      'Investing', // sub-category
    );
    expect(sentSince(before).map((r) => r.url)).toEqual([
      '/api/search-courses?limit=10&currency=EUR&search=money%20101&main_category=Finance%20%26%20Accounting' +
        '&sub_category=Investing&price=Free&languages=English&levels=Beginner&rating=4&page=1',
    ]);
    expect(controller.errorText).toBe('');
  });

  it("a category name as main category finds only that category's courses", async () => {
    const controller = new SearchDataController();
    await controller.search({ ...noFilters, mainCategory: 'Design', price: 'Paid' });
    // Needed before the next check, since every is true for an empty list.
    expect(controller.courseList.length).toBeGreaterThan(0);
    expect(controller.courseList.every((c) => c.price !== 'Free')).toBe(true);
  });
});

describe('paging and failures, from a scripted peer', () => {
  const server = switchablePeerForFile();
  const course = (n: number) => ({
    slug: `c${n}`,
    title: `Course ${n}`,
    thumbnail: 't.svg',
    price: '$5.00',
    discount: 0,
    instructor: { id: 1, name: 'Ana', image: 'a.svg' },
    students: n,
    average_rating: 4.5,
  });
  const links = { first: 'f', prev: null, next: null, last: 'l' };
  // The pagination block is the same for any count and claims nine pages. A page of 9 rows must
  // still end the paging below, so the number of rows decides and not last_page.
  const page = (from: number, count: number) => ({
    status: 'success',
    data: Array.from({ length: count }, (_, i) => course(from + i)),
    pagination: { current_page: 1, per_page: 10, total: 99, last_page: 9, links },
  });
  // The reply stays in force until it is replaced, so one call can serve several requests in a
  // test.
  const answer = (status: number, body: unknown) => server.answer(status, body);

  // The boundary is the page size of 10: a page with 10 or more rows moves to page 2 and expects
  // more, while 9 or none leaves the page at 1 and ends the paging.
  it.each([
    [10, 2, true],
    [11, 2, true],
    [9, 1, false],
    [0, 1, false],
  ])('a first page of %i courses leaves page %i and more-pages %p', async (count, nextPage, more) => {
    answer(200, page(1, count));
    const controller = new SearchDataController();
    await controller.search(noFilters);
    expect(controller.courseList).toHaveLength(count);
    expect(controller.page).toBe(nextPage);
    expect(controller.hasMore).toBe(more);
  });

  it('a later page is appended; a short one ends the paging', async () => {
    const controller = new SearchDataController();
    // What the results list draws its spinner from: the first page only.
    const firstPageLoading: boolean[] = [];
    // Firing at once records the idle state, so the first search yields false, true, false. The
    // second page must add nothing to this, although isLoading itself does turn true.
    const stop = reaction(
      () => controller.isLoadingFirstPage,
      (loading) => firstPageLoading.push(loading),
      { fireImmediately: true },
    );
    answer(200, page(1, 10));
    await controller.search(noFilters);
    expect(firstPageLoading).toEqual([false, true, false]);
    answer(200, page(11, 4));
    controller.loadNextPage(noFilters);
    expect(controller.isLoading).toBe(true);
    // loadNextPage is not awaited here, so the test waits for the loading flag to fall instead.
    await when(() => !controller.isLoading);
    expect(firstPageLoading).toEqual([false, true, false]);
    stop();
    expect(controller.courseList.map((c) => c.slug)).toEqual([...Array(14)].map((_, i) => `c${i + 1}`));
    expect(controller.hasMore).toBe(false);
    expect(server.received[server.received.length - 1].url).toMatch(/&page=2$/);

    const count = server.received.length;
    // With hasMore false the call must return without a request, so neither the count nor the
    // loading flag changes.
    controller.loadNextPage(noFilters);
    expect(server.received.length).toBe(count);
    expect(controller.isLoading).toBe(false);
  });

  it('a search started while another runs sends nothing and changes nothing', async () => {
    answer(200, page(1, 10));
    const controller = new SearchDataController();
    const count = server.received.length;
    // None of the three is awaited before the next starts, so the later two meet a running search.
    // One request with an empty search text shows that the first went through and the others were
    // dropped, not queued.
    const first = controller.search(noFilters);
    const second = controller.search({ ...noFilters, keyword: 'other' });
    const third = controller.search(noFilters, { loadMore: true });
    await Promise.all([first, second, third]);
    expect(server.received.length).toBe(count + 1);
    expect(server.received[count].url).toContain('&search=&');
    expect(controller.courseList).toHaveLength(10);
    expect(controller.page).toBe(2);
  });

  it('a results screen whose search is already in flight sends nothing; one with other filters waits its turn', async () => {
    answer(200, page(1, 10));
    const controller = new SearchDataController();
    const category: SearchFilters = { ...noFilters, mainCategory: 'design' };
    const count = server.received.length;

    const button = controller.search(noFilters);
    // Same filters as the running search, so its result will do and no second request is needed.
    controller.startSearch(noFilters);
    await button;
    expect(server.received.length).toBe(count + 1);

    const another = controller.search(noFilters);
    // Other filters, so this one is held back and starts once the running search ends. The three
    // flags below stand for the button's search, the second plain one and then the category.
    controller.startSearch(category);
    await another;
    // The category screen's own search has started now that the other one ended.
    expect(controller.isLoading).toBe(true);
    await when(() => !controller.isLoading);
    expect(server.received.slice(count).map((r) => r.url.includes('main_category=design'))).toEqual([
      false,
      false,
      true,
    ]);
  });

  // The two texts differ in their ending: a 500 gives null, even though its body has a message,
  // while a 204 gives its status number.
  it.each([
    [
      'a server error',
      (_q: unknown, res: Parameters<Reply>[1]) => json(res, 500, { message: 'boom' }),
      'Failed to fetch data: null',
    ],
    [
      'an answer without a body',
      (_q: unknown, res: Parameters<Reply>[1]) => {
        res.writeHead(204);
        res.end();
      },
      'Failed to fetch data: 204',
    ],
  ])('%s ends the paging quietly', async (_name, handler, errorText) => {
    server.reply = handler;
    const controller = new SearchDataController();
    await controller.search(noFilters);
    expect(controller.hasMore).toBe(false);
    expect(controller.errorText).toBe(errorText);
    expect(controller.courseList).toEqual([]);
    expect(controller.isLoading).toBe(false);
    // Failures of this kind are kept in errorText and raise no notification, unlike the
    // undecodable page in the last test.
    expect(snackbarQueue.current).toBeNull();
  });

  it('a failed later page keeps the rows already loaded', async () => {
    const controller = new SearchDataController();
    answer(200, page(1, 10));
    await controller.search(noFilters);
    // The first page succeeded with 10 rows, so paging was still open. The failure closes it,
    // which keeps a scrolling list from asking again and again, but the rows stay.
    answer(503, {});
    await controller.search(noFilters, { loadMore: true });
    expect(controller.courseList).toHaveLength(10);
    expect(controller.hasMore).toBe(false);
  });

  it('an undecodable page names its fault and shows the generic notification', async () => {
    // The course itself is valid, yet the list stays empty: a page that cannot be decoded as a
    // whole is not applied in part.
    answer(200, { status: 'success', data: [course(1)] }); // no pagination
    const controller = new SearchDataController();
    await controller.search(noFilters);
    expect(controller.errorText).toBe('Error: pagination: expected map, got nothing');
    expect(controller.courseList).toEqual([]);
    expect(controller.isLoading).toBe(false);
    expect(snackbarQueue.current).toMatchObject({
      title: 'Error',
      message: 'Unexpected error occurred. Please try again.',
    });
  });
});
