// The workspace's controllers against odd answers: failures, undecodable bodies, overlaps.
import { waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';
import { snackbarQueue, topNotificationQueue } from '../../../core/notifications/customSnackbar';
import { SharedPrefUtil, resetPreferenceCacheForTests } from '../../../core/storage/SharedPrefUtil';
import { json } from '../../../test/scriptedServer';
import { switchablePeerForFile } from '../../../test/switchablePeer';
import { AnnouncementController } from './AnnouncementController';
import { DownloadCertificateController } from './DownloadCertificateController';
import { COURSE_LOAD_FAILED, LearningDataController } from './LearningDataController';
import { LessonCompleteStatusUpdateController } from './LessonCompleteStatusUpdateController';
import { LessonResourceFileDownloadController } from './LessonResourceFileDownloadController';
import { VideoPlayController } from './VideoPlayController';

// Jest hoists this call above the imports, so the controllers below load the peer configuration in
// place of the real one. The factory uses `requireActual` because a hoisted factory cannot rely on
// this module's own imports.
jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);
jest.spyOn(console, 'log').mockImplementation(() => {});

const server = switchablePeerForFile();
// The queues, the stored preferences and the request log are shared by the whole module, so a
// message or token left by one case would otherwise be read by the next. The `token` put by the
// certificate cases is one such leftover.
beforeEach(async () => {
  snackbarQueue.clear();
  topNotificationQueue.clear();
  await SharedPrefUtil.clear();
  resetPreferenceCacheForTests();
  // Emptied in place, so the server object keeps the same array.
  server.received.length = 0;
});

/**
 * A course body with every key the strict model asks for; an empty `curriculums` list is enough.
 * `watched` sets the completed lesson ids, so `learningBody([11])` starts with lesson 11 ticked.
 */
const learningBody = (watched: number[] = []) => ({
  status: 'success',
  data: {
    thumbnail: 't.svg',
    title: 'Course',
    description: '',
    instructor: { id: 1, name: 'N', image: 'a.svg' },
    curriculums: [],
    current_progress: { chapter_id: 1, lesson_id: 11, type: 'lesson', watched: 0, current: 1 },
    already_watched_lectures: watched,
    already_completed_quiz: [],
  },
});

/**
 * The id is repeated in the title and the path, so a case can tell from the decoded record which
 * request was answered.
 */
const videoBody = (id: number) => ({
  status: 'success',
  data: {
    id,
    title: `Lesson ${id}`,
    description: '',
    file_path: `https://x.test/${id}.mp4`,
    storage: 'mp4',
    file_type: 'video',
    duration: '01:00',
    is_downloadable: false,
  },
});

/**
 * Two keys are enough here: the document model is lenient and reads the others as empty text.
 */
const documentBody = (id: number) => ({ status: 'success', data: { id, title: `Document ${id}` } });

/** Answers held back until the test lets each one go, by the last path segment of its address. */
function heldAnswers() {
  // Holds one response per id. A second request for the same id, made before the first is
  // answered, would replace it and leave the first without an answer, so keep one request in
  // flight per id.
  const waiting = new Map<string, ServerResponse>();
  // Nothing is written here, which keeps the request pending. An address ending in `/lesson/2` is
  // stored under `2`; a query string would become part of the key.
  server.reply = (req, res) => {
    waiting.set(req.url.split('/').pop()!, res);
  };
  return {
    async answer(id: string, status: number, body: unknown) {
      // The fetches are started without being awaited, so the request may not have reached the
      // server yet when the case wants to answer it.
      await waitFor(() => expect(waiting.has(id)).toBe(true));
      json(waiting.get(id)!, status, body);
      // Forgetting the id makes a later `answer` for it wait for a new request instead of writing
      // to a finished response.
      waiting.delete(id);
    },
  };
}

describe('LearningDataController', () => {
  // The last two columns are the expected snackbar title and the expected top notification. A
  // refused request uses the first channel and a body that does not decode uses the second, with
  // null marking the one that must stay silent.
  it.each([
    ['a refused request', 500, { message: 'down' }, 'Error', null],
    ['an undecodable body', 200, { status: 'success', data: { title: 'x' } }, null, COURSE_LOAD_FAILED],
  ])('keeps no course after %s and tells the learner', async (_case, status, body, bar, top) => {
    server.answer(status, body);
    const learning = new LearningDataController('c');
    await learning.fetchCourseData();
    expect(learning.course).toBeNull();
    expect(learning.loadFailed).toBe(true);
    expect(learning.isLoading).toBe(false);
    // `?? null` turns the undefined of an empty queue into the null used in the table.
    expect(snackbarQueue.current?.title ?? null).toBe(bar);
    expect(topNotificationQueue.current?.message ?? null).toBe(top);
  });
});

describe('completion on failure', () => {
  it('a tick the server does not answer changes nothing', async () => {
    server.answer(200, learningBody([11]));
    const learning = new LearningDataController('c');
    await learning.fetchCourseData();
    // Replaces the answer only after the course has loaded, so the 503 meets the ticks alone.
    server.answer(503, { message: 'busy' });
    const ticks = new LessonCompleteStatusUpdateController(learning);
    // Lesson 11 is already complete and 12 is not, so the two calls cover both directions: a
    // failed tick may neither remove 11 nor add 12. The list must still be `[11]`.
    await ticks.sendStatus('11');
    await ticks.sendStatus('12');
    expect(learning.course?.data.alreadyWatchedLectures).toEqual([11]);
  });

  it('an answered tick without a loaded course changes nothing', async () => {
    server.answer(200, { status: 'success' });
    // The learning controller has not fetched anything, so its course is null and there is no
    // completion list to change even though the server accepts the tick.
    const ticks = new LessonCompleteStatusUpdateController(new LearningDataController('c'));
    await ticks.sendStatus('11');
    expect(ticks.isComplete(11)).toBe(false);
    expect(console.log).toHaveBeenCalledWith('⚠️ Warning: `learningDataController.course.value` is null.');
  });
});

describe('overlapping lesson fetches', () => {
  // `order` lists the ids in the sequence their answers are released; the requests themselves go
  // out as 1, then 2 in both rows.
  it.each([
    ['the earlier answer arrives last', ['2', '1']],
    ['the answers arrive in order', ['1', '2']],
  ])('the lesson chosen last wins when %s', async (_case, order) => {
    // Must be installed before the fetches start, or they would meet whatever reply was set
    // earlier.
    const held = heldAnswers();
    const video = new VideoPlayController();
    // Neither call is awaited, which is what makes the two fetches overlap.
    const first = video.fetchVideoFile('1', 'c', 'lesson');
    const second = video.fetchVideoFile('2', 'c', 'lesson');
    await held.answer(order[0], 200, videoBody(Number(order[0])));
    // The thumbnail stays while the lesson chosen last is still on its way.
    if (order[0] === '1') await first.then(() => expect(video.isLoading).toBe(true));
    // With the order `['2', '1']` this releases the answer for lesson 1 after lesson 2 has been
    // answered; it must not replace the newer record.
    await held.answer(order[1], 200, videoBody(Number(order[1])));
    // Waits for both calls, so the late answer has been handled before the checks. Checking sooner
    // could pass while a stale answer was still on its way.
    await Promise.all([first, second]);
    expect(video.videoFile?.data.id).toBe(2);
    expect(video.isLoading).toBe(false);
  });

  it('a failed fetch for another lesson returns to the thumbnail; for the same lesson keeps it', async () => {
    server.answer(200, videoBody(1));
    const video = new VideoPlayController();
    await video.fetchVideoFile('1', 'c', 'lesson');
    server.answer(500, { message: 'down' });
    await video.fetchVideoFile('1', 'c', 'lesson');
    expect(video.videoFile?.data.id).toBe(1);
    // This failure comes with status 200: the body lacks required keys such as `storage`, so it is
    // the decoding that fails. Lesson 1 is on show and lesson 2 was asked for, hence the record is
    // dropped instead of kept.
    server.answer(200, { status: 'success', data: { id: 2 } });
    await video.fetchVideoFile('2', 'c', 'lesson');
    expect(video.videoFile).toBeNull();
  });
});

describe('document records', () => {
  it('a failed fetch for another document shows the failure, never the other record', async () => {
    server.answer(200, documentBody(1));
    const resources = new LessonResourceFileDownloadController();
    await resources.fetchResource('1', 'c');
    expect(resources.resource.title).toBe('Document 1');

    // This 404 stays in force for the next two fetches. Asking again for document 1 keeps its
    // record and reports no failure, while asking for document 2 clears the record and sets
    // `failed`.
    server.answer(404, { message: 'Document not found.' });
    await resources.fetchResource('1', 'c');
    expect([resources.resource.title, resources.failed]).toEqual(['Document 1', false]);

    await resources.fetchResource('2', 'c');
    expect([resources.resource.title, resources.resourceItemId, resources.failed]).toEqual(['', null, true]);

    // A later success must also lower `failed`, not just fill in the record.
    server.answer(200, documentBody(2));
    await resources.fetchResource('2', 'c');
    expect([resources.resource.title, resources.failed]).toEqual(['Document 2', false]);
  });

  it('reads only a 200 answer with a data object', async () => {
    // The body is a valid document, so only the status 201 can cause the failure; the next answer
    // reverses this, with a 200 whose `data` is text.
    server.answer(201, documentBody(1));
    const resources = new LessonResourceFileDownloadController();
    await resources.fetchResource('1', 'c');
    expect(resources.failed).toBe(true);
    server.answer(200, { status: 'success', data: 'nothing' });
    await resources.fetchResource('1', 'c');
    expect(resources.failed).toBe(true);
  });
});

describe('the certificate threshold', () => {
  // Only a progress equal to 100 opens the certificate: 99.9 and 100.5 are both turned down, and a
  // missing value counts as 0.
  it.each([
    ['99.9', '99.9', false],
    ['100', '100', true],
    ['100.0', '100.0', true],
    ['100.5', '100.5', false],
    ['missing', undefined, false],
  ])('a progress of %s', async (_case, raw, opens) => {
    await SharedPrefUtil.put('token', 'tok');
    // The JSON is written by hand because serialising the number 100.0 would send `100`, and the
    // `100.0` row would no longer test that spelling.
    server.reply = (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(raw === undefined ? '{"status":"success"}' : `{"status":"success","data":${raw}}`);
    };
    const opened: string[] = [];
    // `push` returns the new length, at least 1, so this opener records the address and reports
    // success in one expression.
    await new DownloadCertificateController(async (url) => opened.push(url) > 0).fetchQnaData('intro-to-x');
    expect(opened).toEqual(
      opens ? [`${server.url}/api/download-certificate/intro-to-x?bearer_token=tok`] : [],
    );
    expect(snackbarQueue.current?.message ?? null).toBe(
      opens ? null : 'Certificate not available Please Complete the course',
    );
  });

  it('without a stored token the address ends in an empty bearer_token', async () => {
    // No token is stored in this case, because the setup before each test clears the preferences.
    server.answer(200, { status: 'success', data: 100 });
    const opened: string[] = [];
    await new DownloadCertificateController(async (url) => opened.push(url) > 0).fetchQnaData('intro-to-x');
    expect(opened).toEqual([`${server.url}/api/download-certificate/intro-to-x?bearer_token=`]);
  });

  it('says so when the browser refuses to open the certificate', async () => {
    server.answer(200, { status: 'success', data: 100 });
    await new DownloadCertificateController(async () => false).fetchQnaData('intro-to-x');
    // Polls for the message, as it may be queued after `fetchQnaData` has settled.
    await waitFor(() =>
      expect(snackbarQueue.current).toMatchObject({
        title: 'Error',
        message: 'The certificate could not be opened.',
      }),
    );
  });

  it('a progress request that fails shows nothing and opens nothing', async () => {
    // A failed request differs from low progress: the "Certificate not available" message must not
    // appear, since the progress is unknown.
    server.answer(500, { message: 'down' });
    const opened: string[] = [];
    await new DownloadCertificateController(async (url) => opened.push(url) > 0).fetchQnaData('intro-to-x');
    expect([opened, snackbarQueue.current]).toEqual([[], null]);
  });
});

describe('AnnouncementController', () => {
  it('a failed reload keeps what was loaded; with nothing loaded the page knows it failed', async () => {
    const item = {
      title: 'T',
      announcement: '<p>A</p>',
      created_at: 'd',
      instructor: { id: 1, name: 'N', image: 'i' },
    };
    server.answer(200, { status: 'success', data: [item] });
    const announcements = new AnnouncementController('c');
    await announcements.fetchAnnouncement();
    // The item lacks `announcement`, so the whole answer fails to decode and the list from the
    // first fetch has to survive.
    server.answer(200, { status: 'success', data: [{ title: 'no body' }] });
    await announcements.fetchAnnouncement();
    expect(announcements.announcements?.data.map((a) => a.title)).toEqual(['T']);

    server.answer(500, { message: 'down' });
    // A new controller is needed because the first one still holds a list. The failure shows only
    // in `loadFailed`; no snackbar is queued.
    const fresh = new AnnouncementController('c');
    await fresh.fetchAnnouncement();
    expect([fresh.announcements, fresh.loadFailed, snackbarQueue.current]).toEqual([null, true, null]);
  });
});
