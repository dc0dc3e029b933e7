/*
 * Exercises the learning routes over HTTP against one test server that the whole suite shares. A
 * seeded demo learner serves the read checks, while tests that need an empty or known state create
 * a learner of their own. Requests mostly go through one helper that returns status and body, and
 * two further helpers turn a course's learning view into typed data and a flat list of chapters.
 * Opening a lesson moves the demo learner's current item, so tests that depend on it read the view
 * again first.
 */
import { courses, SHOWCASE_COURSE } from '../seed/catalogue';
import { demoEnrolments } from '../seed/people';
import { startTestServer, type TestServer } from '../testing/harness';

/**
 * Both are filled in beforeAll, so they are usable inside hooks and test bodies but still
 * undefined while the describe blocks are being collected. Tables for it.each must therefore hold
 * functions, not values fetched from the server.
 */
let server: TestServer;
let demo: string;
beforeAll(async () => {
  server = await startTestServer();
  demo = await server.login();
});
afterAll(() => server.close());

/**
 * A null token sends the request signed out. The body is parsed only when the content type
 * mentions json; a reply without that header turns into the text "undefined" and is returned
 * unparsed, so a non-JSON answer does not throw here.
 */
const get = async (token: string | null, url: string) => {
  const response = await server.as(token, { url });
  const isJson = String(response.headers['content-type']).includes('json');
  return { status: response.statusCode, body: isJson ? response.json() : response.body };
};

/**
 * The three nullable fields are null for quizzes; lessons and documents carry values there.
 */
interface Chapter {
  type: string;
  item: {
    id: number;
    title: string;
    duration: string | null;
    file_type: string | null;
    is_free: boolean | null;
  };
}
/**
 * In current_progress, chapter_id holds a section's id and lesson_id an item's id, which may
 * belong to a quiz as type tells. Both watched and current count lessons and quizzes, not
 * documents.
 */
interface Learning {
  curriculums: { id: number; title: string; chapters: Chapter[] }[];
  current_progress: { chapter_id: number; lesson_id: number; type: string; watched: number; current: number };
  already_watched_lectures: number[];
  already_completed_quiz: number[];
}

/**
 * The status is not looked at, so a refused request shows up only when the caller uses the view.
 */
const learning = async (token: string, slug: string) =>
  (await get(token, `/api/learning/${slug}`)).body.data as Learning;
/**
 * Flattens the sections in the order served, so a find on the result picks the first match in
 * course order.
 */
const chapters = (view: Learning) => view.curriculums.flatMap((s) => s.chapters);

/** A learner enrolled (for free) in a fresh course of their own. */
async function freeLearner() {
  const learner = await server.newLearner();
  // Callers use the learning routes straight after this POST, so adding a course priced 0 has to
  // enrol the learner at once, without a checkout. The seed needs at least one such course.
  const slug = courses.find((c) => c.price === 0)!.slug;
  await server.as(learner.token, { method: 'POST', url: `/api/add-to-cart/${slug}` });
  return { ...learner, slug };
}

describe('signed-out and not-enrolled callers', () => {
  // Order matters: the 403 test drops the first entry by position, so the enrolled-courses address
  // has to stay at the top.
  const urls = [
    '/api/enrolled-courses?limit=10&page=1',
    `/api/learning/${SHOWCASE_COURSE}`,
    `/api/learning/${SHOWCASE_COURSE}/get-file-info/lesson/1`,
    '/api/learning/make-lesson-complete/1',
    `/api/learning/${SHOWCASE_COURSE}/announcements`,
    `/api/learning/${SHOWCASE_COURSE}/progress`,
  ];

  it.each(urls)('get 401 without a token: %s', async (url) => {
    const { status, body } = await get(null, url);
    expect(status).toBe(401);
    expect(typeof body.message).toBe('string');
  });

  // The enrolled-courses list is left out because it answers a learner without courses with an
  // empty list, not a refusal. For make-lesson-complete, an item with id 1 must exist, since that
  // route looks up the item before the enrolment and would otherwise answer 404.
  it.each(urls.slice(1))('get 403 when not enrolled: %s', async (url) => {
    const { token } = await server.newLearner();
    const { status, body } = await get(token, url);
    expect(status).toBe(403);
    expect(typeof body.message).toBe('string');
  });

  it('get 404 for an unknown course', async () => {
    expect((await get(demo, '/api/learning/no-such-course')).status).toBe(404);
  });
});

describe('enrolled courses', () => {
  it("pages the demo learner's courses by 10 with their progress", async () => {
    const first = await get(demo, '/api/enrolled-courses?limit=10&page=1');
    // The lengths below hold for 10 to 20 seeded enrolments. With 12, page 1 has 10 rows, page 2
    // has 2, last_page is 2 and page 3 is empty; with 25, page 2 would hold 10 rows instead of the
    // expected 15.
    const total = demoEnrolments.length;
    expect(first.body.data).toHaveLength(10);
    expect(first.body.pagination).toMatchObject({
      current_page: 1,
      per_page: 10,
      total,
      last_page: Math.ceil(total / 10),
    });
    const second = await get(demo, '/api/enrolled-courses?limit=10&page=2');
    expect(second.body.data).toHaveLength(total - 10);
    expect((await get(demo, '/api/enrolled-courses?limit=10&page=3')).body.data).toEqual([]);
    const all = [...first.body.data, ...second.body.data];
    for (const c of all) {
      // toEqual compares the whole object, so a field added to the route's answer fails here until
      // it is listed.
      expect(c).toEqual({
        slug: expect.any(String),
        title: expect.any(String),
        thumbnail: expect.any(String),
        instructor: { id: expect.any(Number), name: expect.any(String), image: expect.any(String) },
        students: expect.any(Number),
        progress: expect.any(Number),
      });
      expect(Number.isInteger(c.progress)).toBe(true);
    }
    const bySlug = new Map(all.map((c: { slug: string; progress: number }) => [c.slug, c.progress]));
    // Progress moves in steps of one item, so a seeded percentage can't always be met exactly:
    // with 8 items a target of 40 comes closest at 3 of 8, which is 38. A slug absent from the
    // answer gives NaN, which fails the comparison too.
    for (const [slug, done] of demoEnrolments)
      expect(Math.abs((bySlug.get(slug) as number) - done)).toBeLessThanOrEqual(10);
    // The tolerance above could hide a wrong extreme, so one finished and one untouched course
    // must show exactly 100 and 0.
    expect([...bySlug.values()]).toContain(100);
    expect([...bySlug.values()]).toContain(0);
  });

  it('answers an empty list for a learner without courses', async () => {
    const { token } = await server.newLearner();
    const { body } = await get(token, '/api/enrolled-courses?limit=10&page=1');
    expect(body.data).toEqual([]);
    // An empty list still counts as one page, although rounding up 0 / 10 would give 0.
    expect(body.pagination).toMatchObject({ total: 0, last_page: 1, links: { prev: null, next: null } });
  });
});

describe('learning view and files', () => {
  it('describes the curriculum, the current item and the ticked items', async () => {
    const view = await learning(demo, SHOWCASE_COURSE);
    const all = chapters(view);
    // Looks for the section by the item it contains, then compares ids, which proves that
    // chapter_id and lesson_id belong together.
    const current = view.curriculums.find((s) =>
      s.chapters.some((c) => c.item.id === view.current_progress.lesson_id),
    );
    expect(current?.id).toBe(view.current_progress.chapter_id);
    const lessonIds = all.filter((c) => c.type === 'lesson').map((c) => c.item.id);
    const quizIds = all.filter((c) => c.type === 'quiz').map((c) => c.item.id);
    // Without this check the loop over watched lessons would pass on an empty list. Completed
    // quizzes may be empty.
    expect(view.already_watched_lectures.length).toBeGreaterThan(0);
    for (const id of view.already_watched_lectures) expect(lessonIds).toContain(id);
    for (const id of view.already_completed_quiz) expect(quizIds).toContain(id);
    expect(view.current_progress.watched).toBe(
      view.already_watched_lectures.length + view.already_completed_quiz.length,
    );
    const quiz = all.find((c) => c.type === 'quiz')!;
    expect(quiz.item).toEqual({
      id: expect.any(Number),
      title: expect.any(String),
      duration: null,
      file_type: null,
      is_free: null,
    });
  });

  it('offers every video storage kind and a document, with full addresses', async () => {
    const view = await learning(demo, SHOWCASE_COURSE);
    const storages = new Set<string>();
    for (const c of chapters(view)) {
      if (c.type === 'quiz') continue;
      const type = c.type === 'lesson' ? 'lesson' : 'document';
      // Each lesson request also makes that lesson the demo learner's current one, so after the
      // loop the last lesson is current.
      const { status, body } = await get(
        demo,
        `/api/learning/${SHOWCASE_COURSE}/get-file-info/${type}/${c.item.id}`,
      );
      expect(status).toBe(200);
      expect(body.data).toMatchObject({
        id: c.item.id,
        title: c.item.title,
        file_path: expect.stringMatching(/^https?:\/\//),
        is_downloadable: expect.any(Boolean),
      });
      // Lessons are recorded by storage and documents by file type. The set removes repeats and
      // the sort below removes curriculum order, leaving an exact list of kinds that the showcase
      // course must cover.
      storages.add(type === 'document' ? `document:${body.data.file_type}` : body.data.storage);
    }
    expect([...storages].sort()).toEqual(['document:pdf', 'google_drive', 'mp4', 'vimeo', 'youtube']);
  });

  it('makes the last opened lesson the current one', async () => {
    const before = await learning(demo, SHOWCASE_COURSE);
    // Choosing a lesson that is not current keeps the final check from passing when nothing was
    // saved.
    const other = chapters(before).find(
      (c) => c.type === 'lesson' && c.item.id !== before.current_progress.lesson_id,
    )!;
    await get(demo, `/api/learning/${SHOWCASE_COURSE}/get-file-info/lesson/${other.item.id}`);
    expect((await learning(demo, SHOWCASE_COURSE)).current_progress.lesson_id).toBe(other.item.id);
  });

  // Each pick function runs inside the test, once the view is loaded, and may be async because its
  // result is awaited. The lesson from the other course should really be of kind lesson, as a quiz
  // would get the same 404 from the kind check. The unknown kind uses an existing id, so the 422
  // can only come from the type.
  it.each([
    [
      'a quiz asked for as a lesson',
      'lesson',
      (v: Learning) => chapters(v).find((c) => c.type === 'quiz')!.item.id,
      404,
    ],
    [
      'a lesson of another course',
      'lesson',
      async () =>
        (await get(demo, '/api/course/javascript-from-zero?currency=USD&user_id=1')).body.data.curriculums[0]
          .chapters[0].item.id,
      404,
    ],
    ['an unknown lesson', 'lesson', () => 99999, 404],
    ['an unknown file kind', 'video', (v: Learning) => chapters(v)[0].item.id, 422],
  ])('refuses %s', async (_name, type, pick, status) => {
    const view = await learning(demo, SHOWCASE_COURSE);
    const id = await pick(view);
    expect((await get(demo, `/api/learning/${SHOWCASE_COURSE}/get-file-info/${type}/${id}`)).status).toBe(
      status,
    );
  });

  it('lists announcements with their instructor', async () => {
    const { body } = await get(demo, `/api/learning/${SHOWCASE_COURSE}/announcements`);
    expect(body.data.length).toBeGreaterThan(1);
    for (const a of body.data) {
      expect(a).toEqual({
        title: expect.any(String),
        announcement: expect.stringContaining('<'),
        created_at: expect.any(String),
        instructor: { id: expect.any(Number), name: expect.any(String), image: expect.any(String) },
      });
    }
  });
});

describe('completion, progress and certificate', () => {
  it('toggles lessons and quizzes by id and moves the progress', async () => {
    // A fresh learner starts with nothing ticked, which makes the exact lists and the initial 0
    // below predictable. The course has to contain both a lesson and a quiz.
    const { token, slug } = await freeLearner();
    const view = await learning(token, slug);
    const lesson = chapters(view).find((c) => c.type === 'lesson')!.item.id;
    const quiz = chapters(view).find((c) => c.type === 'quiz')!.item.id;
    expect((await get(token, `/api/learning/${slug}/progress`)).body).toEqual({ status: 'success', data: 0 });

    const on = await get(token, `/api/learning/make-lesson-complete/${lesson}`);
    expect(on.body).toMatchObject({ status: 'success', completed: true });
    // The same address accepts a quiz id, because lessons and quizzes are items with ids from one
    // table.
    await get(token, `/api/learning/make-lesson-complete/${quiz}`);
    const ticked = await learning(token, slug);
    expect(ticked.already_watched_lectures).toEqual([lesson]);
    expect(ticked.already_completed_quiz).toEqual([quiz]);
    const progress = (await get(token, `/api/learning/${slug}/progress`)).body.data;
    const completable = chapters(view).filter((c) => c.type !== 'document').length;
    // Two items are ticked, so the share is 100 * 2 / completable: with 7 lessons and quizzes,
    // 28.57 becomes 29. Documents are excluded from the divisor.
    expect(progress).toBe(Math.round(200 / completable));

    // Repeating the first request unticks the lesson, since the route flips the state instead of
    // setting it.
    const off = await get(token, `/api/learning/make-lesson-complete/${lesson}`);
    expect(off.body.completed).toBe(false);
    expect((await learning(token, slug)).already_watched_lectures).toEqual([]);
  });

  // The learner must be enrolled for the document row, because the enrolment check comes before
  // the kind check and would answer 403. A non-numeric id gets the same 404 as an unknown item.
  it.each([
    ['a document', (v: Learning) => chapters(v).find((c) => c.type === 'document')!.item.id, 422],
    ['an unknown item', () => 999999, 404],
    ['a non-numeric id', () => 'abc', 404],
  ])('refuses to complete %s', async (_name, pick, status) => {
    const { token, slug } = await freeLearner();
    const view = await learning(token, slug);
    expect((await get(token, `/api/learning/make-lesson-complete/${pick(view)}`)).status).toBe(status);
  });

  it('serves the certificate page only with a valid token and progress 100', async () => {
    const { token, slug } = await freeLearner();
    // This page takes its token from the query string, not from a header, so the request bypasses
    // the get helper.
    const certificate = (t: string) =>
      server.app.inject({ url: `/api/download-certificate/${slug}?bearer_token=${t}` });
    expect((await certificate(token)).statusCode).toBe(403);
    expect((await certificate('not-a-token')).statusCode).toBe(401);
    expect((await certificate('')).statusCode).toBe(401);
    // Each item is requested exactly once; a second request would untick it and leave progress
    // below 100.
    for (const c of chapters(await learning(token, slug)).filter((c) => c.type !== 'document')) {
      await get(token, `/api/learning/make-lesson-complete/${c.item.id}`);
    }
    expect((await get(token, `/api/learning/${slug}/progress`)).body.data).toBe(100);
    const ok = await certificate(token);
    expect(ok.statusCode).toBe(200);
    expect(ok.headers['content-type']).toContain('text/html');
    expect(ok.body).toContain('Test Learner');
    expect(ok.body).toContain(courses.find((c) => c.slug === slug)!.title);
  });
});

describe('Drive download form', () => {
  it('serves the sample video for the file id of a Drive lesson, and nothing for other ids', async () => {
    const view = await learning(demo, SHOWCASE_COURSE);
    // Ends up with the id from the last Drive lesson, taken from the path segment after /d/: an
    // address containing /d/abc_12/view gives abc_12. The null check below matters because a null
    // would otherwise be sent as the text "null".
    let fileId: string | null = null;
    for (const c of chapters(view).filter((c) => c.type === 'lesson')) {
      const { body } = await get(demo, `/api/learning/${SHOWCASE_COURSE}/get-file-info/lesson/${c.item.id}`);
      if (body.data.storage === 'google_drive')
        fileId = /\/d\/([a-zA-Z0-9_-]+)/.exec(body.data.file_path)?.[1] ?? null;
    }
    expect(fileId).not.toBeNull();
    const video = await server.app.inject({ url: `/uc?export=download&id=${fileId}` });
    expect(video.statusCode).toBe(200);
    expect(video.headers['content-type']).toBe('video/mp4');
    expect((await server.app.inject({ url: '/uc?export=download&id=unknown-file' })).statusCode).toBe(404);
  });
});
