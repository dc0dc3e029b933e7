/*
 * Runs the question routes against a started test server with its seeded data, covering listing,
 * posting and deleting replies. One server, one demo login and two lesson ids are shared by the
 * tests, and nothing is reset between them. Order therefore counts: the second lesson must be
 * listed as empty before the posting tests add a question to it. The first lesson must hold seeded
 * threads with replies by the demo user and by someone else.
 */
import { SHOWCASE_COURSE } from '../seed/catalogue';
import { startTestServer, type TestServer } from '../testing/harness';

let server: TestServer;
let demo: string;
let lessonId: number;
let otherLessonId: number;
beforeAll(async () => {
  server = await startTestServer();
  demo = await server.login();
  // Lesson ids are read from the course view instead of being fixed here. The first two chapters
  // of the first section supply them, so that section needs at least two.
  const view = (await server.as(demo, { url: `/api/learning/${SHOWCASE_COURSE}` })).json().data;
  [lessonId, otherLessonId] = view.curriculums[0].chapters.map((c: { item: { id: number } }) => c.item.id);
});
afterAll(() => server.close());

interface Thread {
  id: number;
  question: string;
  replies: { id: number; reply: string; user: { id: number } }[];
  replies_count: number;
}

/**
 * The default for item is evaluated at each call, so it picks up the lessonId that beforeAll
 * assigns later.
 */
const threads = async (token: string, item = lessonId) =>
  (await server.as(token, { url: `/api/questions/${SHOWCASE_COURSE}/${item}` })).json();
/**
 * The payload is typed unknown so that tests can send malformed bodies; the cast only satisfies
 * the request type.
 */
const post = (token: string, url: string, payload: unknown) =>
  server.as(token, { method: 'POST', url, payload: payload as object });

describe('listing', () => {
  it('answers the threads of a lesson in a strict envelope, with replies by several authors', async () => {
    const body = await threads(demo);
    expect(body.status).toBe('success');
    // A total equal to the number of rows, with no neighbouring pages, means that the seeded
    // threads must fit on one page.
    expect(body.pagination).toMatchObject({
      current_page: 1,
      total: body.data.length,
      links: { prev: null, next: null },
    });
    const authors = new Set<number>();
    for (const q of body.data) {
      // toEqual also fails on unexpected keys, so a raw column such as user_id slipping into the
      // answer breaks this test.
      expect(q).toEqual({
        id: expect.any(Number),
        question: expect.any(String),
        description: expect.any(String),
        replies_count: q.replies.length,
        seen: expect.any(Boolean),
        created_at: expect.any(String),
        user: { id: expect.any(Number), name: expect.any(String), image: expect.any(String) },
        replies: expect.any(Array),
      });
      for (const r of q.replies) {
        expect(r).toEqual({
          id: expect.any(Number),
          question_id: q.id,
          reply: expect.any(String),
          created_at: expect.any(String),
          user: { id: expect.any(Number), name: expect.any(String), image: expect.any(String) },
        });
        authors.add(r.user.id);
      }
    }
    // The demo user has id 1. The deletion test later needs a reply by that user and one by
    // another author.
    expect(authors.has(1)).toBe(true);
    expect(authors.size).toBeGreaterThan(1);
  });

  it('answers an item without questions with an empty list', async () => {
    expect((await threads(demo, otherLessonId)).data).toEqual([]);
  });

  // The rows are built before beforeAll has run, so the urls use a literal item id; lessonId would
  // still be undefined.
  it.each([
    ['signed out', null, `/api/questions/${SHOWCASE_COURSE}/1`, 401],
    ['not enrolled', 'stranger', `/api/questions/${SHOWCASE_COURSE}/1`, 403],
    ['an item of another course', 'demo', '/api/questions/javascript-from-zero/1', 404],
  ])('refuses a caller %s', async (_name, who, url, status) => {
    const token = who === 'demo' ? demo : who === 'stranger' ? (await server.newLearner()).token : null;
    expect((await server.as(token, { url })).statusCode).toBe(status);
  });
});

describe('posting', () => {
  it('adds a question with trimmed texts, then a reply to it', async () => {
    const created = await post(demo, `/api/questions-create/${SHOWCASE_COURSE}/${otherLessonId}`, {
      question: '  Why flexbox?  ',
      description: 'Just curious.',
    });
    expect(created.statusCode).toBe(200);
    expect(created.json()).toEqual({ status: 'success', message: expect.any(String) });
    // The lesson was empty until now, so the first thread is the one just posted.
    const [question] = (await threads(demo, otherLessonId)).data as Thread[];
    expect(question.question).toBe('Why flexbox?');

    const replied = await post(demo, `/api/questions/replay/${otherLessonId}/${question.id}`, {
      reply: 'Because it lines things up.',
    });
    expect(replied.json().status).toBe('success');
    const [after] = (await threads(demo, otherLessonId)).data as Thread[];
    expect(after.replies_count).toBe(1);
    expect(after.replies[0]).toMatchObject({ reply: 'Because it lines things up.', user: { id: 1 } });
  });

  // LESSON and QUESTION are placeholders filled in inside the test, since the real ids are unknown
  // while this table is built.
  it.each([
    [
      'question',
      `/api/questions-create/${SHOWCASE_COURSE}/LESSON`,
      { question: '   ', description: 'x' },
      'question',
    ],
    [
      'question',
      `/api/questions-create/${SHOWCASE_COURSE}/LESSON`,
      { question: 'Q', description: 7 },
      'description',
    ],
    ['reply', '/api/questions/replay/LESSON/QUESTION', { reply: '' }, 'reply'],
  ])('refuses an invalid %s with a field-error map', async (_kind, template, payload, field) => {
    const [question] = (await threads(demo)).data as Thread[];
    const url = template.replace('LESSON', String(lessonId)).replace('QUESTION', String(question.id));
    const response = await post(demo, url, payload);
    expect(response.statusCode).toBe(422);
    // Exactly one key is expected: the valid companion field must not be reported. Three spaces
    // count as missing because the text is trimmed, and the number 7 is not turned into text.
    expect(Object.keys(response.json().message)).toEqual([field]);
  });

  // The question exists and the caller is enrolled, so the mismatched lesson in the path is the
  // only ground for the 404.
  it('refuses a reply whose question is not on the given lesson', async () => {
    const [question] = (await threads(demo)).data as Thread[];
    expect(
      (await post(demo, `/api/questions/replay/${otherLessonId}/${question.id}`, { reply: 'x' })).statusCode,
    ).toBe(404);
  });
});

describe('deleting replies', () => {
  it('lets the author delete an own reply, and nobody else', async () => {
    const body = await threads(demo);
    const own = (body.data as Thread[]).flatMap((q) => q.replies).find((r) => r.user.id === 1)!;
    const others = (body.data as Thread[]).flatMap((q) => q.replies).find((r) => r.user.id !== 1)!;
    const forbidden = await server.as(demo, { method: 'DELETE', url: `/api/questions/replay/${others.id}` });
    expect(forbidden.statusCode).toBe(403);
    expect(typeof forbidden.json().message).toBe('string');
    // Sends a JSON content type without a body, as some clients do on DELETE; the route must still
    // accept it.
    const deleted = await server.as(demo, {
      method: 'DELETE',
      url: `/api/questions/replay/${own.id}`,
      headers: { 'content-type': 'application/json' },
    });
    expect(deleted.statusCode).toBe(200);
    expect(deleted.json()).toEqual({ status: 'success', message: expect.any(String) });
    const ids = ((await threads(demo)).data as Thread[]).flatMap((q) => q.replies).map((r) => r.id);
    expect(ids).not.toContain(own.id);
    expect(ids).toContain(others.id);
    // The row is gone after the first deletion, so repeating it answers 404 and not a second
    // success.
    expect(
      (await server.as(demo, { method: 'DELETE', url: `/api/questions/replay/${own.id}` })).statusCode,
    ).toBe(404);
  });
});
