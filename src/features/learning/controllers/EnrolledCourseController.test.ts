import { resetPreferenceCacheForTests, SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { json } from '../../../test/scriptedServer';
import { switchablePeerForFile } from '../../../test/switchablePeer';
import type { Received, Reply } from '../../../test/scriptedServer';
import { peer } from '../../../test/peerConfig';
import { startStandInServer } from '../../../test/standInServer';
import { snackbarQueue } from '../../../core/notifications/customSnackbar';
import { EnrolledCourseController } from './EnrolledCourseController';

// Jest lifts this call above the imports, so the code under test gets the test config from the
// start. For the same reason the factory loads peerConfig itself instead of using the imported
// name.
jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);
jest.spyOn(console, 'log').mockImplementation(() => {});

/**
 * Builds one course as the server sends it: course(3) has the slug "course-3" and 103 students.
 */
const course = (n: number, progress = 70) => ({
  slug: `course-${n}`,
  title: `Course ${n}`,
  thumbnail: `t/${n}.svg`,
  instructor: { id: 1, name: 'Nadia Karim', image: 'a.svg' },
  students: 100 + n,
  progress,
});
const links = { first: 'f', prev: null, next: null, last: 'l' };

/** Three pages of ten, ten and three courses. */
function threePages(req: Received, res: Parameters<Reply>[1]) {
  const page = Number(new URL(req.url, 'http://x').searchParams.get('page'));
  // Page 3 starts at (3 - 1) * 10 + 1 = 21 and ends at 23, the total. A page beyond it comes back
  // empty.
  const count = page <= 2 ? 10 : page === 3 ? 3 : 0;
  json(res, 200, {
    status: 'success',
    data: Array.from({ length: count }, (_, i) => course((page - 1) * 10 + i + 1)),
    pagination: { current_page: page, per_page: 10, total: 23, last_page: 3, links },
  });
}

const server = switchablePeerForFile();
// Setting the length to 0 empties the server's own array in place, so urls() sees the requests of
// the current test alone. The reply is not reset here.
beforeEach(async () => {
  snackbarQueue.clear();
  await SharedPrefUtil.clear();
  resetPreferenceCacheForTests();
  server.received.length = 0;
});

const urls = () => server.received.map((r) => r.url);

describe('paging', () => {
  it('each showing asks for the next page until the last one is in; then nothing is sent', async () => {
    server.reply = threePages;
    await SharedPrefUtil.put('token', 'tok');
    const controller = new EnrolledCourseController();
    // Five showings make three requests: page 3 is the last page and clears hasMore, so the fourth
    // and fifth calls return without sending.
    for (let shown = 0; shown < 5; shown += 1) await controller.fetchData(controller.currentPage);

    expect(urls()).toEqual([1, 2, 3].map((p) => `/api/enrolled-courses?limit=10&page=${p}`));
    expect(server.received[0].headers.authorization).toBe('Bearer tok');
    expect(controller.courses.map((c) => c.slug)).toEqual([...Array(23)].map((_, i) => `course-${i + 1}`));
    // The counter names the page to ask for next, so after page 3 it stands at 4 although no such
    // page exists.
    expect(controller.currentPage).toBe(4);
    expect(controller.hasMore).toBe(false);
    expect(controller.errorMessage).toBe('');
  });

  it('with last_page 1 the first fetch ends the paging', async () => {
    server.reply = (_req, res) =>
      json(res, 200, {
        status: 'success',
        data: [course(1, 0), course(2, 100)],
        pagination: { current_page: 1, per_page: 10, total: 2, last_page: 1, links },
      });
    const controller = new EnrolledCourseController();
    await controller.fetchData(1);
    // The counter is at 2 by now, but last_page 1 has ended the paging, so this call sends
    // nothing.
    await controller.fetchData(controller.currentPage);
    expect(urls()).toHaveLength(1);
    expect(controller.currentPage).toBe(2);
    expect(controller.hasMore).toBe(false);
    expect(controller.courses.map((c) => c.progress)).toEqual([0, 100]);
  });

  it('a page without courses ends the paging and keeps the list and the page counter', async () => {
    server.reply = (_req, res) =>
      json(res, 200, {
        status: 'success',
        data: [],
        pagination: { current_page: 1, per_page: 10, total: 0, last_page: 1, links },
      });
    const controller = new EnrolledCourseController();
    await controller.fetchData(1);
    expect(controller.courses).toEqual([]);
    // A page with courses would have moved the counter to 2; an empty one leaves it where it was.
    expect(controller.currentPage).toBe(1);
    expect(controller.hasMore).toBe(false);
    expect(controller.errorMessage).toBe('');
  });

  it('a fetch while one runs is dropped, not queued', async () => {
    server.reply = threePages;
    const controller = new EnrolledCourseController();
    // All three calls are made before an answer can arrive. The first one runs, and even the call
    // for page 2 is lost rather than sent later.
    await Promise.all([controller.fetchData(1), controller.fetchData(1), controller.fetchData(2)]);
    expect(urls()).toEqual(['/api/enrolled-courses?limit=10&page=1']);
    expect(controller.courses).toHaveLength(10);
  });
});

describe('refresh', () => {
  it('after all pages were loaded, starts over and holds page 1 only', async () => {
    server.reply = threePages;
    const controller = new EnrolledCourseController();
    for (let i = 0; i < 3; i += 1) await controller.fetchData(controller.currentPage);
    expect(controller.courses).toHaveLength(23);

    // Not awaited yet, because the next checks look at the state refreshData sets up before its
    // first wait.
    const refresh = controller.refreshData();
    // The list is empty while page 1 loads (the screen shows its skeleton).
    expect(controller.courses).toEqual([]);
    expect(controller.isLoading).toBe(true);
    await refresh;
    expect(controller.courses.map((c) => c.slug)).toEqual([...Array(10)].map((_, i) => `course-${i + 1}`));
    expect(controller.currentPage).toBe(2);
    // Loading all pages had set this to false; the refresh must open the paging again.
    expect(controller.hasMore).toBe(true);
    expect(urls().at(-1)).toBe('/api/enrolled-courses?limit=10&page=1');
  });

  it('during a page load, drops that page when it arrives', async () => {
    // Replaced once page 2 is requested; calling it then sends the answer that was held back.
    let release = () => {};
    server.reply = (req, res) => {
      if (req.url.endsWith('page=2')) release = () => threePages(req, res);
      else threePages(req, res);
    };
    const controller = new EnrolledCourseController();
    await controller.fetchData(1);
    const late = controller.fetchData(2);
    // Polls until the server has recorded both requests, so that the refresh really meets a page
    // load under way.
    await new Promise<void>((resolve) => {
      const wait = () => (server.received.length === 2 ? resolve() : setImmediate(wait));
      wait();
    });
    await controller.refreshData();
    // Page 2 is let go after the refresh has finished. If its courses were still added, the list
    // would hold 20 instead of 10.
    release();
    await late;
    expect(controller.courses.map((c) => c.slug)).toEqual([...Array(10)].map((_, i) => `course-${i + 1}`));
    expect(controller.currentPage).toBe(2);
    expect(controller.isLoading).toBe(false);
  });
});

describe('asked ahead, by a screen built hidden', () => {
  it('the first showing asks for page 1 again and keeps the list it holds when the answer is the same; later ones page on', async () => {
    server.reply = threePages;
    const controller = new EnrolledCourseController();
    await controller.fetchAhead();
    // Sends nothing, as page 1 is already held: of the two page=1 requests below, one is from the
    // first fetchAhead and the other from the first fetchOnShow.
    await controller.fetchAhead();
    const held = controller.courses;
    await controller.fetchOnShow();
    // Compares identity, not content: an unchanged answer must leave the very same array in place.
    expect(controller.courses).toBe(held);
    await controller.fetchOnShow();
    expect(urls().map((u) => u.slice(-6))).toEqual(['page=1', 'page=1', 'page=2']);
    expect(controller.courses).toHaveLength(20);
  });

  it('the first showing takes a changed page 1 (a course bought meanwhile), also when page 1 was the last or empty', async () => {
    // The reply reads this variable at each request, so assigning to it changes what the server
    // answers in the middle of the test.
    let data = [] as ReturnType<typeof course>[];
    server.reply = (_req, res) =>
      json(res, 200, {
        status: 'success',
        data,
        pagination: { current_page: 1, per_page: 10, total: data.length, last_page: 1, links },
      });
    const controller = new EnrolledCourseController();
    await controller.fetchAhead();
    expect(controller.hasMore).toBe(false);
    data = [course(99)];
    await controller.fetchOnShow();
    expect(controller.courses.map((c) => c.slug)).toEqual(['course-99']);
    // The new course moves the counter to 2 while last_page 1 keeps hasMore false, so the next
    // showing adds no third request.
    expect([controller.currentPage, controller.hasMore]).toEqual([2, false]);
    await controller.fetchOnShow();
    expect(urls()).toHaveLength(2);
  });

  it('a first page that failed ahead is asked for again by the first showing', async () => {
    server.reply = (_req, res) => json(res, 500, {});
    const controller = new EnrolledCourseController();
    await controller.fetchAhead();
    expect(controller.errorMessage).toBe('No data found');
    server.reply = threePages;
    // The failed page left the counter at 1, so this showing asks for page 1 and its success
    // clears the message.
    await controller.fetchOnShow();
    expect(controller.errorMessage).toBe('');
    expect(controller.courses).toHaveLength(10);
  });
});

describe('failures', () => {
  // The three failures differ in kind: an error status, a connection cut without an answer, and a
  // 200 without a body.
  it.each([
    ['a server error', (_q: Received, res: Parameters<Reply>[1]) => json(res, 500, { message: 'down' })],
    ['an unreachable server', (_q: Received, res: Parameters<Reply>[1]) => res.destroy()],
    [
      'an empty body',
      (_q: Received, res: Parameters<Reply>[1]) => {
        res.writeHead(200);
        res.end();
      },
    ],
  ])('%s shows "No data found" without a notification and keeps the courses', async (_name, failing) => {
    server.reply = threePages;
    const controller = new EnrolledCourseController();
    await controller.fetchData(1);
    server.reply = failing;
    // Page 1 is already in, so the failure hits page 2 and must not touch the ten courses held.
    await controller.fetchData(controller.currentPage);
    expect(controller.errorMessage).toBe('No data found');
    expect(controller.courses).toHaveLength(10);
    expect(controller.isLoading).toBe(false);
    // The message on the controller is the one sign of the failure; no snackbar may be queued for
    // it.
    expect(snackbarQueue.current).toBeNull();

    // The next fetch clears the message.
    server.reply = threePages;
    await controller.fetchData(controller.currentPage);
    expect(controller.errorMessage).toBe('');
    // Twenty courses show that page 2 was asked for again: had the failure moved the counter on,
    // page 3 would have brought the list to 13.
    expect(controller.courses).toHaveLength(20);
  });

  it('an undecodable body names its fault in the message and on the console', async () => {
    // The method is already spied on at the top of the file, so this returns that same silent spy
    // for the check below.
    const log = jest.spyOn(console, 'log');
    server.reply = (_req, res) =>
      json(res, 200, {
        status: 'success',
        data: [{ ...course(1), progress: '70' }],
        pagination: { current_page: 1, per_page: 10, total: 1, last_page: 1, links },
      });
    const controller = new EnrolledCourseController();
    await controller.fetchData(1);
    // The wrong value is a progress sent as the text "70"; the message must give its path in the
    // body, with the course's position counted from 0.
    const message = 'Error fetching course data: data[0].progress: expected integer, got text';
    expect(controller.errorMessage).toBe(message);
    expect(log).toHaveBeenCalledWith(message);
    expect(controller.courses).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });
});

describe('against the stand-in server', () => {
  it("pages through the demo learner's enrolled courses with the bearer token", async () => {
    const standIn = await startStandInServer();
    try {
      peer.origin = standIn.origin;
      await SharedPrefUtil.put('token', await standIn.login());
      const controller = new EnrolledCourseController();
      // Ends when the last page clears hasMore: twelve courses at ten a page take two requests.
      while (controller.hasMore) await controller.fetchData(controller.currentPage);
      const sent = standIn.requests.filter((r) => r.url.startsWith('/api/enrolled-courses'));
      expect(sent.map((r) => r.url)).toEqual([
        '/api/enrolled-courses?limit=10&page=1',
        '/api/enrolled-courses?limit=10&page=2',
      ]);
      // "Bearer " alone has 7 characters, so a length above 10 shows that a token follows it.
      expect(sent.every((r) => r.authorization?.startsWith('Bearer ') && r.authorization.length > 10)).toBe(
        true,
      );
      expect(controller.courses).toHaveLength(12);
      // Twelve different slugs rule out a page that was added twice.
      expect(new Set(controller.courses.map((c) => c.slug)).size).toBe(12);
      expect(controller.courses.some((c) => c.progress === 100)).toBe(true);
      expect(controller.errorMessage).toBe('');
    } finally {
      peer.origin = server.url;
      await standIn.close();
    }
  });
});
