/*
 * Runs the course details, review and preview controllers over HTTP, and checks both the addresses
 * they ask for and the state they end in. The first group talks to a server that holds courses and
 * a login; the second scripts each reply, to reach failures, unreadable bodies and late answers.
 * Controllers are created through the shared registry, and the tests wait on isLoading or on the
 * returned promise before they look at the result. Requests, registry, notifications and
 * preferences are shared between tests, so leftovers have to be emptied.
 */
import type http from 'node:http';
import { waitFor } from '@testing-library/react-native';
import { snackbarQueue } from '../../../core/notifications/customSnackbar';
import { registry } from '../../../core/state/ControllerRegistry';
import { resetPreferenceCacheForTests, SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { json } from '../../../test/scriptedServer';
import { standInForFile } from '../../../test/standInServer';
import { switchablePeerForFile } from '../../../test/switchablePeer';
import { ProfileDataController } from '../../profile';
import { CourseDetailsController } from './CourseDetailsController';
import { CourseReviewController } from './CourseReviewController';
import { FreeVideoPlayController } from './FreeVideoPlayController';
import { profileUserId } from './profileUserId';

// Jest moves this call above the imports, so the API code already gets the test configuration when
// it is first loaded. The factory requires its module itself because it may not use variables from
// outside.
jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);

const SHOWCASE = 'complete-web-development-bootcamp';

/**
 * The user id is passed as a function, not a value, so the controller can wait for it as part of
 * its own load.
 */
function details(slug: string, userId: (signal: AbortSignal) => Promise<string | null>) {
  const controller = registry.put(CourseDetailsController, () => new CourseDetailsController(slug, userId));
  return controller;
}

/**
 * Retries until the controller's load has ended and rejects if that takes too long; it returns the
 * same controller, so a call can wrap the registration.
 */
const loaded = async <T extends { isLoading: boolean }>(controller: T) => {
  await waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
};

describe('against the stand-in server', () => {
  const server = standInForFile();

  beforeEach(async () => {
    await SharedPrefUtil.put('token', await server.login());
    // Emptied after the login, so that a test sees just its own requests; the review test compares
    // the whole list.
    server.requests.length = 0;
  });

  it('asks in the stored currency with the profile user id, after the profile has loaded', async () => {
    await SharedPrefUtil.put('currency_code', 'EUR');
    const profile = registry.put(ProfileDataController, () => new ProfileDataController());
    const controller = await loaded(details(SHOWCASE, (signal) => profileUserId(profile, signal)));
    // The profile is read from the same server, so the course requests are picked out by their
    // path.
    const asked = server.requests.filter((r) => r.url.startsWith(`/api/course/${SHOWCASE}`));
    // The 1 comes from the loaded profile. Had the course been asked for before the profile
    // arrived, the address would carry no such id.
    expect(asked.map((r) => r.url)).toEqual([`/api/course/${SHOWCASE}?currency=EUR&user_id=1`]);
    expect(asked[0].authorization).toMatch(/^Bearer .+/);
    expect(controller.course).toMatchObject({ slug: SHOWCASE, certificate: true, lessonsCount: 9 });
    expect(controller.course?.price).toMatch(/€/);
  });

  it('asks in USD when no currency is stored', async () => {
    await loaded(details(SHOWCASE, async () => '1'));
    expect(server.requests.map((r) => r.url)).toContain(`/api/course/${SHOWCASE}?currency=USD&user_id=1`);
  });

  it('pages through the reviews: page 1 of 3, then page 3 of 3', async () => {
    const reviews = await loaded(
      registry.put(CourseReviewController, () => new CourseReviewController(SHOWCASE)),
    );
    expect(server.requests.map((r) => r.url)).toEqual([`/api/course/reviews/${SHOWCASE}?page=1?limit=null`]);
    expect(reviews.reviewPage?.pagination).toMatchObject({ currentPage: 1, lastPage: 3 });
    // No waitFor is needed here: the promise settles once the loader's run is over, and page 3 has
    // then replaced page 1.
    await reviews.fetchCourseReview(3);
    expect(server.requests.at(-1)?.url).toBe(`/api/course/reviews/${SHOWCASE}?page=3?limit=null`);
    expect(reviews.reviewPage?.pagination).toMatchObject({ currentPage: 3, lastPage: 3 });
    expect(reviews.reviewPage?.data.length).toBe(3);
  });

  it('loads a free lesson for the preview and shows nothing for a locked one', async () => {
    const preview = registry.put(FreeVideoPlayController, () => new FreeVideoPlayController());
    await preview.playLesson(1, SHOWCASE);
    expect(preview.selectedItem).toEqual({ id: '1', slug: SHOWCASE, type: 'lesson' });
    expect(preview.previewVideo?.data).toMatchObject({ id: 1, storage: 'mp4' });
    // The refused load ends as null inside fetchVideoFile. The preview still held has id 1, which
    // differs from 4, so it is cleared; a failed reload of lesson 1 would have kept it.
    await preview.playLesson(4, SHOWCASE);
    // Lesson 4 is not free: the server refuses, and the media area goes back to the picture.
    expect(preview.previewVideo).toBeNull();
    expect(snackbarQueue.current?.title).toBe('Error');
  });
});

describe('odd answers', () => {
  const scripted = switchablePeerForFile();
  // Keeps the output quiet and records the lines, which two of the tests below check.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});

  // The registry is emptied first, because a controller left registered would be returned again
  // instead of a new one that loads. Stored preferences and their cache go too: the address
  // expected below with USD relies on no currency being stored.
  beforeEach(async () => {
    registry.deleteAll();
    snackbarQueue.clear();
    log.mockClear();
    scripted.received.length = 0;
    await SharedPrefUtil.clear();
    resetPreferenceCacheForTests();
  });
  afterEach(() => registry.deleteAll());

  const instructor = { id: 1, name: 'N', image: '' };
  // The id is repeated in the record because fetchVideoFile compares data.id with the requested
  // lesson to decide whether a held preview may stay.
  const video = (id: number) => ({
    status: 'success',
    data: {
      id,
      title: `L${id}`,
      description: '',
      file_path: `http://x/${id}.mp4`,
      storage: 'mp4',
      file_type: 'video',
      duration: '1',
      is_downloadable: false,
    },
  });

  it('waits for a profile still loading, and asks without a user id when there is none', async () => {
    let answerProfile: () => void = () => {};
    scripted.reply = (req, res) => {
      // The profile request is left open: its reply is only stored as a function, which the test
      // calls when it wants the profile load to end.
      if (req.url === '/api/profile') answerProfile = () => json(res, 500, { message: 'down' });
      else json(res, 200, { data: { instructor, title: 'T' } });
    };
    const profile = registry.put(ProfileDataController, () => new ProfileDataController());
    const controller = details('ux', (signal) => profileUserId(profile, signal));
    // At this point the profile alone has been asked for, which shows that the course request is
    // waiting for it.
    await waitFor(() => expect(scripted.received.map((r) => r.url)).toEqual(['/api/profile']));
    // The 500 ends the load without a profile, so profileUserId gives null and the address reads
    // user_id=null.
    answerProfile();
    await loaded(controller);
    expect(scripted.received.map((r) => r.url)).toEqual([
      '/api/profile',
      '/api/course/ux?currency=USD&user_id=null',
    ]);
    expect(controller.course?.title).toBe('T');
  });

  // Two of the rows arrive with status 200 and fail in decoding, the third fails as a request; all
  // three must end with no course and the same kind of console line.
  it.each([
    ['no instructor', 200, { data: { title: 'T' } }],
    ['no data member', 200, { status: 'success' }],
    ['a failed request', 404, { message: 'Course not found.' }],
  ])('keeps no course after %s, with a console line', async (_name, status, body) => {
    scripted.answer(status, body);
    const controller = await loaded(details('ux', async () => '1'));
    expect(controller.course).toBeNull();
    // Other lines may be logged as well, so one line with this beginning is enough.
    expect(log.mock.calls.some(([line]) => String(line).startsWith('Error fetching course data: '))).toBe(
      true,
    );
  });

  it('requests the preview of the first lesson after a quiz, writing "not lesson" once', async () => {
    scripted.answer(200, video(2));
    const preview = registry.put(FreeVideoPlayController, () => new FreeVideoPlayController());
    const curriculums = [
      {
        title: 'S',
        chapters: [
          { type: 'quiz', lesson: null, quiz: { id: 1, title: 'Q' } },
          {
            type: 'lesson',
            lesson: { id: 2, title: 'L', fileType: 'video', duration: '', isFree: false },
            quiz: null,
          },
        ],
      },
    ];
    // The quiz is passed over, which makes passedOver 1 and logs one line. Lesson 2 is then
    // requested although isFree is false, since the choice does not look at that flag.
    await preview.playPreview(curriculums, 'ux');
    expect(scripted.received.map((r) => r.url)).toEqual(['/api/course/free-lesson-info/2']);
    expect(log.mock.calls.filter(([line]) => line === 'not lesson')).toHaveLength(1);
    // An empty curriculum gives no lesson, so playPreview resolves without a request and the count
    // stays at 1.
    await preview.playPreview([], 'ux');
    expect(scripted.received).toHaveLength(1);
  });

  it('keeps the lesson chosen last when an earlier answer comes late', async () => {
    const held: http.ServerResponse[] = [];
    scripted.reply = (req, res) => {
      if (req.url.endsWith('/1')) held.push(res);
      else json(res, 200, video(2));
    };
    const preview = registry.put(FreeVideoPlayController, () => new FreeVideoPlayController());
    const first = preview.playLesson(1, 'ux');
    // Lesson 1 must have reached the server before lesson 2 is chosen; otherwise there would be no
    // held response to answer late.
    await waitFor(() => expect(held).toHaveLength(1));
    await preview.playLesson(2, 'ux');
    json(held[0], 200, video(1));
    // The first call has to settle as well before the state is checked, so that its late answer
    // cannot slip past the expectations.
    await first;
    expect(preview.previewVideo?.data.id).toBe(2);
    expect(preview.selectedItem.id).toBe('2');
    expect(preview.isLoading).toBe(false);
  });

  it("keeps a lesson's own preview after its re-fetch fails, but drops another lesson's", async () => {
    const preview = registry.put(FreeVideoPlayController, () => new FreeVideoPlayController());
    scripted.answer(200, video(1));
    await preview.playLesson(1, 'ux');
    // The status is 200 but the record is empty, so decoding fails. For lesson 1 the held id 1
    // equals the requested id and the preview stays; for lesson 2 it differs and the preview is
    // dropped.
    scripted.answer(200, { status: 'success', data: {} });
    await preview.playLesson(1, 'ux');
    expect(preview.previewVideo?.data.id).toBe(1);
    await preview.playLesson(2, 'ux');
    expect(preview.previewVideo).toBeNull();
  });

  // The last column is the expected position: null means the page could not be read and none is
  // held, while a pagination object without numbers falls back to page 1 of 1.
  it.each([
    ['no pagination', { data: [] }, null],
    [
      'a pagination without numbers',
      { data: [], pagination: { links: {} } },
      { currentPage: 1, lastPage: 1 },
    ],
  ])('reads a review page with %s', async (_name, body, position) => {
    scripted.answer(200, body);
    const reviews = await loaded(
      registry.put(CourseReviewController, () => new CourseReviewController('ux')),
    );
    if (position === null) expect(reviews.reviewPage).toBeNull();
    else expect(reviews.reviewPage?.pagination).toMatchObject(position);
  });
});
