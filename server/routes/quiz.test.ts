/*
 * Checks loading and grading of course quizzes through the HTTP interface of a started test
 * server. Most tests create a new learner who buys the showcase course, because attempts are
 * counted per learner and would otherwise leak from one test into the next. They load the quiz,
 * build answers from the correct flags it returns, submit them, and then look at the grade or load
 * again to read the attempt count.
 */
import { SHOWCASE_COURSE } from '../seed/catalogue';
import { startTestServer, type TestServer } from '../testing/harness';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

interface QuizBody {
  quiz: {
    id: number;
    title: string;
    time: number;
    /**
     * This is the number of attempts allowed, whereas the outer attempt field is the number the
     * learner has already used.
     */
    attempt: number;
    pass_mark: number;
    total_mark: number;
    total_questions: number;
    questions: {
      id: number;
      title: string;
      type: string;
      answers: { id: number; correct: boolean; title: string }[];
    }[];
  };
  attempt: number;
}

/** A new learner enrolled in the showcase course (by paying for it) and that course's first quiz id. */
async function enrolledLearner() {
  const learner = await server.newLearner();
  // The steps build on each other: the cart must be filled before payment starts, and the course
  // view below opens only after payment has enrolled the learner.
  await server.as(learner.token, { method: 'POST', url: `/api/add-to-cart/${SHOWCASE_COURSE}` });
  const handover = await server.as(learner.token, { url: '/api/payment-api/cardpay?currency=USD' });
  // The handover returns a full address, but inject talks to the app directly, so only its path is
  // kept. The request carries no learner token.
  await server.app.inject({ method: 'POST', url: `${new URL(handover.json().url).pathname}/pay` });
  const view = (await server.as(learner.token, { url: `/api/learning/${SHOWCASE_COURSE}` })).json().data;
  // Flattens the sections into one list of quiz ids in curriculum order, so index 0 is the first
  // quiz of the course.
  const quizIds = view.curriculums.flatMap((s: { chapters: { type: string; item: { id: number } }[] }) =>
    s.chapters.filter((c) => c.type === 'quiz').map((c) => c.item.id),
  );
  return { ...learner, quizId: quizIds[0] as number, otherQuizId: quizIds[1] as number };
}

/**
 * The id may be text so that a malformed one such as 'abc' can be requested too.
 */
const quizUrl = (id: number | string, slug = SHOWCASE_COURSE) => `/api/learning/${slug}/quiz/${id}`;
/**
 * Does not check the status; a refused request shows up as missing data in the assertions that
 * follow.
 */
const load = async (token: string, id: number) =>
  (await server.as(token, { url: quizUrl(id) })).json().data as QuizBody;
const submit = (token: string, id: number, payload: unknown) =>
  server.as(token, { method: 'POST', url: quizUrl(id), payload: payload as object });

describe('loading a quiz', () => {
  it('answers the quiz with its figures, questions and answers', async () => {
    const { token, quizId } = await enrolledLearner();
    const data = await load(token, quizId);
    expect(data.attempt).toBe(0);
    expect(data.quiz.id).toBe(quizId);
    expect(data.quiz.total_questions).toBe(data.quiz.questions.length);
    expect(data.quiz.questions.length).toBeGreaterThanOrEqual(3);
    expect(data.quiz.pass_mark).toBeLessThanOrEqual(data.quiz.total_mark);
    for (const q of data.quiz.questions) {
      // Exactly one correct answer per question is what lets the grading tests pick a right or a
      // wrong answer with a simple find.
      expect(q.answers.filter((a) => a.correct)).toHaveLength(1);
      expect(q).toEqual({
        id: expect.any(Number),
        title: expect.any(String),
        type: expect.any(String),
        answers: expect.any(Array),
      });
    }
  });

  it.each([
    ['signed out', null, 401],
    ['not enrolled', 'stranger', 403],
  ])('refuses a caller who is %s', async (_name, who, status) => {
    // The enrolled learner is created only to obtain a real quiz id; the request itself goes out
    // with no token or with that of a second, unenrolled learner.
    const { quizId } = await enrolledLearner();
    const token = who === null ? null : (await server.newLearner()).token;
    expect((await server.as(token, { url: quizUrl(quizId) })).statusCode).toBe(status);
  });

  // One id is a number that is no quiz of this course, the other is not a number at all; both must
  // look like a missing page, not a server error.
  it('answers a quiz id that is not a quiz of this course with 404', async () => {
    const { token } = await enrolledLearner();
    expect((await server.as(token, { url: quizUrl(1) })).statusCode).toBe(404);
    expect((await server.as(token, { url: quizUrl('abc') })).statusCode).toBe(404);
  });
  it('gives the check-in quiz of python-for-beginners one minute and the others five', async () => {
    const token = await server.login();
    // Takes the first quiz found in the course and returns its time. The demo login must have
    // access to both courses asked for below.
    const minutes = async (slug: string) => {
      const view = (await server.as(token, { url: `/api/learning/${slug}` })).json().data;
      const id = view.curriculums
        .flatMap((s: { chapters: { type: string; item: { id: number } }[] }) => s.chapters)
        .find((c: { type: string }) => c.type === 'quiz').item.id;
      return (await server.as(token, { url: quizUrl(id, slug) })).json().data.quiz.time;
    };
    expect(await minutes('python-for-beginners')).toBe(1);
    expect(await minutes('photography-basics')).toBe(5);
  });
});

describe('grading', () => {
  it('passes all-correct answers with full marks and records the result text', async () => {
    const { token, id, quizId } = await enrolledLearner();
    const { quiz } = await load(token, quizId);
    // One answer for each question, always the one flagged correct, so the grade has to equal the
    // quiz's total mark.
    const answers = quiz.questions.map((q) => ({
      question_id: q.id,
      answer_id: q.answers.find((a) => a.correct)!.id,
    }));
    const response = await submit(token, quizId, { answers });
    expect(response.statusCode).toBe(200);
    const data = response.json().data;
    expect(data).toEqual({
      id: expect.any(Number),
      user_id: id,
      quiz_id: quizId,
      user_grade: quiz.total_mark,
      status: 'passed',
      result: expect.any(String),
      created_at: expect.any(String),
      updated_at: expect.any(String),
    });
    expect(Number.isNaN(Date.parse(data.created_at))).toBe(false);
    // The result arrives as JSON text inside the JSON answer and needs its own parse. Its keys are
    // question ids as strings; both sides are sorted the same way, so the order of the questions
    // plays no part.
    const result = JSON.parse(data.result);
    expect(Object.keys(result).sort()).toEqual(quiz.questions.map((q) => String(q.id)).sort());
    expect(Object.values(result).every((r) => (r as { correct: boolean }).correct)).toBe(true);
    expect((await load(token, quizId)).attempt).toBe(1);
  });

  it('fails answers below the pass mark and counts attempts up to the limit', async () => {
    const { token, quizId } = await enrolledLearner();
    const { quiz } = await load(token, quizId);
    const wrong = quiz.questions.map((q) => ({
      question_id: q.id,
      answer_id: q.answers.find((a) => !a.correct)!.id,
    }));
    // Uses up the whole allowance: with a limit of 3, submissions 1 to 3 are graded as failed and
    // the fourth, sent after the loop, is refused with 403.
    for (let n = 1; n <= quiz.attempt; n++) {
      const response = await submit(token, quizId, { answers: wrong });
      expect(response.json().data).toMatchObject({ status: 'failed', user_grade: 0 });
    }
    const over = await submit(token, quizId, { answers: wrong });
    expect(over.statusCode).toBe(403);
    expect(typeof over.json().message).toBe('string');
  });

  // Bodies are functions because most need ids from the loaded quiz, which does not exist yet when
  // this table is built.
  it.each([
    ['no answers', () => ({ answers: [] })],
    ['a missing list', () => ({})],
    [
      'ids as text',
      (q: QuizBody['quiz']) => ({
        answers: [{ question_id: String(q.questions[0].id), answer_id: q.questions[0].answers[0].id }],
      }),
    ],
    [
      'an answer of another question',
      (q: QuizBody['quiz']) => ({
        answers: [{ question_id: q.questions[0].id, answer_id: q.questions[1].answers[0].id }],
      }),
    ],
    ['a question of another quiz', () => ({ answers: [{ question_id: 999999, answer_id: 1 }] })],
    [
      'a question answered twice',
      (q: QuizBody['quiz']) => ({
        answers: [0, 1].map((i) => ({
          question_id: q.questions[0].id,
          answer_id: q.questions[0].answers[i].id,
        })),
      }),
    ],
  ])('refuses %s with 422 and records no attempt', async (_name, body) => {
    const { token, quizId } = await enrolledLearner();
    const { quiz } = await load(token, quizId);
    // The cases cover the shape of the list, ids sent as strings, which are not converted, and
    // pairs that do not belong together. In the last case both answers fit the question, so the
    // repetition alone must cause the refusal.
    const response = await submit(token, quizId, body(quiz));
    expect(response.statusCode).toBe(422);
    // Validation failures carry a map of messages, unlike the plain string sent with the 403
    // above.
    expect(response.json().message).toEqual(expect.any(Object));
    // The learner is new, so a count of 0 shows that the refused submission did not use up an
    // attempt.
    expect((await load(token, quizId)).attempt).toBe(0);
  });
});
