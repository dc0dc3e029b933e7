// The workspace's controllers against the stand-in marketplace server, as the demo learner.
import { waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { snackbarQueue } from '../../../core/notifications/customSnackbar';
import { SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { standInForFile } from '../../../test/standInServer';
import { AnnouncementController } from './AnnouncementController';
import { DownloadCertificateController } from './DownloadCertificateController';
import { LearningDataController } from './LearningDataController';
import { LessonCompleteStatusUpdateController } from './LessonCompleteStatusUpdateController';
import { LessonResourceFileDownloadController } from './LessonResourceFileDownloadController';
import { QuizCompleteStatusUpdateController } from './QuizCompleteStatusUpdateController';
import { VideoPlayController } from './VideoPlayController';

// Jest lifts this call above the imports, so the controllers already load with the test
// configuration. The factory fetches its module itself because it may not use the file's imported
// names.
jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);

const standIn = standInForFile();
const BOOTCAMP = 'complete-web-development-bootcamp';
let token: string;

// The login is repeated for each test. The token goes into the app's storage and also into
// `token`, for direct requests and for checking addresses and logs.
beforeEach(async () => {
  token = await standIn.login();
  await SharedPrefUtil.put('token', token);
});

/**
 * Awaits the fetch directly instead of going through `onInit`, and fails here if no course
 * arrived, so later `course!` accesses hold.
 */
async function loaded(slug = BOOTCAMP): Promise<LearningDataController> {
  const learning = new LearningDataController(slug);
  await learning.fetchCourseData();
  expect(learning.course).not.toBeNull();
  return learning;
}

/** What the server holds: the completed lessons and quizzes of the course. */
async function serverCompletion(slug = BOOTCAMP) {
  // Asks the server with plain axios rather than through a controller, so the answer is
  // independent of the lists kept on the device.
  const { data } = await axios.get(`${standIn.origin}/api/learning/${slug}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return { lessons: data.data.already_watched_lectures, quizzes: data.data.already_completed_quiz };
}

/**
 * Needs `console.log` to be a Jest mock, and keeps only the first argument of each call.
 */
const consoleLines = () => jest.mocked(console.log).mock.calls.map((c) => String(c[0]));

describe('the learning view', () => {
  it('loads the course once its controller is registered, with its sections and progress', async () => {
    const learning = new LearningDataController(BOOTCAMP);
    // `onInit` does not return the fetch's promise, so the test follows `isLoading` instead; it
    // must be true as soon as the call returns.
    learning.onInit();
    expect(learning.isLoading).toBe(true);
    await waitFor(() => expect(learning.isLoading).toBe(false));
    const data = learning.course!.data;
    expect(data.title).toBe('Complete Web Development Bootcamp');
    expect(data.curriculums.map((c) => c.id)).toEqual([1, 2, 3, 4]);
    expect(data.currentProgress).toMatchObject({ chapterId: 2, lessonId: 6 });
    // Exactly one request shows that opening the view does not fetch the course twice.
    expect(standIn.requests.filter((r) => r.url === `/api/learning/${BOOTCAMP}`)).toHaveLength(1);
  });
});

describe('completion ticks', () => {
  // `as const` keeps the list names as literal types, so they can index the result of
  // `serverCompletion`.
  it.each([
    ['lesson', LessonCompleteStatusUpdateController, 'lessons', 'Lesson'],
    ['quiz', QuizCompleteStatusUpdateController, 'quizzes', 'Quiz'],
  ] as const)(
    'a %s is ticked complete and back, on the server and in the view',
    async (kind, Type, list, noun) => {
      const learning = await loaded();
      const items = learning
        .course!.data.curriculums.flatMap((c) => c.chapters)
        .filter((c) => c.type === kind);
      // Picks the first item of this kind that is not complete yet, so the first tick marks it and
      // the second takes the mark away.
      const id = items.map((c) => c.item.id).find((i) => !learning.isComplete(kind, i))!;
      const ticks = new Type(learning);

      // Clears lines logged by loading, so the messages checked below come from the ticks.
      jest.mocked(console.log).mockClear();
      await ticks.sendStatus(String(id));
      expect(ticks.isComplete(id)).toBe(true);
      // The view and the server are checked separately, since a change on the device alone would
      // satisfy the line above.
      expect((await serverCompletion())[list]).toContain(id);
      expect(consoleLines()).toContain(`✅ ${noun} ID ${id} marked as complete.`);

      await ticks.sendStatus(String(id));
      expect(ticks.isComplete(id)).toBe(false);
      expect((await serverCompletion())[list]).not.toContain(id);
      expect(consoleLines()).toContain(`❌ ${noun} ID ${id} marked as incomplete.`);
      // Both kinds post to the lesson address, once per tick: two calls, two requests.
      expect(
        standIn.requests.filter((r) => r.url === `/api/learning/make-lesson-complete/${id}`),
      ).toHaveLength(2);
    },
  );

  it('the box stays as it was when the server refuses the tick', async () => {
    const learning = await loaded();
    const ticks = new LessonCompleteStatusUpdateController(learning);
    // A copy is needed because `toggleCompletion` edits the list in place; without it the
    // comparison would set the array against itself.
    const before = [...learning.course!.data.alreadyWatchedLectures];
    await ticks.sendStatus('3'); // a document: the server refuses to mark it
    expect(learning.course!.data.alreadyWatchedLectures).toEqual(before);
    expect(snackbarQueue.current?.title).toBe('Error');
    // A refused tick must not remain in `pending` either.
    expect(ticks.pending.size).toBe(0);
  });
});

describe('lesson and document records', () => {
  it('fetches the chosen lesson’s video record', async () => {
    const video = new VideoPlayController();
    // The item id is passed as a string, while the record that comes back holds it as the number
    // 6.
    await video.fetchVideoFile('6', BOOTCAMP, 'lesson');
    expect(video.videoFile?.data).toMatchObject({ id: 6, storage: 'mp4' });
    expect(video.isLoading).toBe(false);
  });

  it('fetches a document’s record', async () => {
    const resources = new LessonResourceFileDownloadController();
    await resources.fetchResource('3', BOOTCAMP);
    expect(resources.resource).toMatchObject({ title: 'Course handbook', fileType: 'pdf' });
    // Only the end of the path is compared, so the host in front of it does not matter.
    expect(resources.resource.filePath).toMatch(/\/uploads\/files\/sample-notes\.pdf$/);
  });
});

describe('the certificate', () => {
  it.each([
    ['refused below 100', BOOTCAMP, false],
    ['opened at 100', 'javascript-from-zero', true],
  ])('is %s', async (_case, slug, opens) => {
    const opened: string[] = [];
    const certificate = new DownloadCertificateController(async (url) => opened.push(url) > 0);
    jest.mocked(console.log).mockClear();
    await certificate.fetchQnaData(slug);
    if (opens) {
      // The token travels in the address itself, which is why the logged lines are searched for it
      // at the end.
      expect(opened).toEqual([`${standIn.origin}/api/download-certificate/${slug}?bearer_token=${token}`]);
      expect(snackbarQueue.current).toBeNull();
      // Accepting every status keeps axios from throwing, so a wrong answer shows up as a failed
      // comparison on the next line.
      const page = await axios.get(opened[0], { validateStatus: () => true });
      expect(page.status).toBe(200);
    } else {
      // Below 100 nothing may be opened at all; the learner gets the notice instead.
      expect(opened).toEqual([]);
      expect(snackbarQueue.current).toMatchObject({
        title: 'Error',
        message: 'Certificate not available Please Complete the course',
      });
    }
    expect(consoleLines().join('\n')).not.toContain(token);
  });
});

describe('announcements', () => {
  it('loads the course’s announcements in the server’s order', async () => {
    const announcements = new AnnouncementController(BOOTCAMP);
    await announcements.fetchAnnouncement();
    // An array comparison also checks the order, so sorting on the device would fail this test.
    expect(announcements.announcements?.data.map((a) => a.title)).toEqual([
      'Updated course notes',
      'Live Q&A next week',
      'New lesson added',
      'Welcome to the course!',
    ]);
    expect(announcements.loadFailed).toBe(false);
  });
});
