/*
 * Checks the quiz and result records against whole response bodies, without a server. Two builders
 * make a valid body, the tests read it with `fromJson`, and the failure cases first spoil a single
 * field. The round trips compare `toJson` with a freshly built body, so key names, nesting and
 * encoded text must all survive. Expected messages include the path, which pins where a failure is
 * reported.
 */
import { QuizResponseModel } from './QuizResponseModel';
import { isPassed } from './QuizAttempt';
import { QuizResult } from './QuizResult';

/**
 * Builds a new body per call, since the failure cases change theirs in place and must not affect
 * later ones.
 */
const quizBody = () => ({
  status: 'success',
  data: {
    attempt: 1,
    quiz: {
      id: 7,
      title: 'HTML and CSS check',
      time: 10,
      attempt: 3,
      pass_mark: 6,
      total_mark: 10,
      total_questions: 1,
      questions: [
        {
          id: 12,
          title: 'Which element holds the main heading?',
          type: 'single_choice',
          answers: [
            { id: 40, correct: true, title: '<h1>' },
            { id: 41, correct: false, title: '<head>' },
          ],
        },
      ],
    },
  },
});

/**
 * `data` is spread last, so a key passed in replaces the valid value while the rest stays
 * decodable.
 */
const resultBody = (data: Record<string, unknown> = {}) => ({
  status: 'success',
  data: {
    id: 3,
    user_id: 9,
    quiz_id: 7,
    user_grade: 2,
    status: 'passed',
    result: '{"12":{"answer":40,"correct":true}}',
    created_at: '2026-03-01T10:15:00.000Z',
    updated_at: '2026-03-01T10:15:00.000Z',
    ...data,
  },
});

describe('the quiz record', () => {
  it('reads the figures and questions and writes them back unchanged', () => {
    const model = QuizResponseModel.fromJson(quizBody());
    expect(model.data.quiz).toMatchObject({
      passMark: 6,
      totalMark: 10,
      totalQuestions: 1,
      time: 10,
      attempt: 3,
    });
    expect(model.data.quiz.questions[0].answers.map((a) => a.id)).toEqual([40, 41]);
    expect(QuizResponseModel.toJson(model)).toEqual(quizBody());
  });

  it.each([
    [
      'a missing pass mark',
      (b: ReturnType<typeof quizBody>) => delete (b.data.quiz as Partial<typeof b.data.quiz>).pass_mark,
      'data.quiz.pass_mark: expected integer, got nothing',
    ],
    [
      'a time as text',
      (b: ReturnType<typeof quizBody>) => Object.assign(b.data.quiz, { time: '10' }),
      'data.quiz.time: expected integer, got text',
    ],
    [
      'a correct flag as a number',
      (b: ReturnType<typeof quizBody>) => Object.assign(b.data.quiz.questions[0].answers[1], { correct: 0 }),
      'data.quiz.questions[0].answers[1].correct: expected boolean, got integer',
    ],
    [
      'no attempts count',
      (b: ReturnType<typeof quizBody>) => delete (b.data as Partial<typeof b.data>).attempt,
      'data.attempt: expected integer, got nothing',
    ],
  ])('fails with %s', (_name, spoil, message) => {
    const body = quizBody();
    spoil(body);
    expect(() => QuizResponseModel.fromJson(body)).toThrow(message);
  });
});

describe('the result record', () => {
  it('reads the graded attempt with its answers map and dates, and writes them back', () => {
    const result = QuizResult.fromJson(resultBody());
    expect(result.data.result).toEqual({ '12': { answer: 40, correct: true } });
    expect(result.data.createdAt.toISOString()).toBe('2026-03-01T10:15:00.000Z');
    // `result` is compared as text here, so JSON.stringify must give back the same compact form;
    // the dates match because the body already uses the UTC form with milliseconds that
    // toISOString writes.
    expect(QuizResult.toJson(result)).toEqual(resultBody());
  });

  // The comparison is case-sensitive, so "Failed" counts as passed.
  it.each([
    ['passed', true],
    ['failed', false],
    ['Failed', true],
    ['', true],
  ])('status "%s" counts as passed: %p', (status, passed) => {
    expect(isPassed(QuizResult.fromJson(resultBody({ status })).data)).toBe(passed);
  });

  // The first four are refused while the text is turned into an object. The last two get past that
  // and fail in AnswerData, where the path goes on below `data.result` with the question id.
  it.each([
    [
      'text that is not JSON',
      '{12: answer',
      'data.result: expected a JSON object, got text that is not JSON',
    ],
    ['a JSON list', '[{"answer":40,"correct":true}]', 'data.result: expected a JSON object, got a list'],
    ['JSON null', 'null', 'data.result: expected a JSON object, got null'],
    ['a number', '42', 'data.result: expected a JSON object, got number'],
    [
      'an answer without its flag',
      '{"12":{"answer":40}}',
      'data.result.12.correct: expected boolean, got nothing',
    ],
    [
      'an answer id as text',
      '{"12":{"answer":"40","correct":true}}',
      'data.result.12.answer: expected integer, got text',
    ],
  ])('fails when result is %s', (_name, result, message) => {
    expect(() => QuizResult.fromJson(resultBody({ result }))).toThrow(message);
  });

  // The cases fail at different steps: the pattern refuses the first two, although Date.parse
  // alone would accept "2026-03-01"; month 13 fits the pattern and fails only when parsing gives
  // NaN.
  it.each([
    ['not a date', 'yesterday'],
    ['a date without time', '2026-03-01'],
    ['an impossible date', '2026-13-45T10:00:00Z'],
  ])('fails when created_at is %s', (_name, created_at) => {
    expect(() => QuizResult.fromJson(resultBody({ created_at }))).toThrow(
      `data.created_at: expected an ISO 8601 date-time, got "${created_at}"`,
    );
  });

  // The field is read as text before any JSON parsing, so even a well-formed object is refused.
  it('fails when result is an object instead of its JSON text', () => {
    expect(() =>
      QuizResult.fromJson(resultBody({ result: { '12': { answer: 40, correct: true } } })),
    ).toThrow('data.result: expected text, got map');
  });
});
