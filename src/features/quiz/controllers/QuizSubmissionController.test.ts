/*
 * Drives QuizSubmissionController with real choices against a local test server, covering the
 * request body, the graded result, failures, repeated calls and closing during a send.
 * submissionWith makes the picks and registers the controller, and each test sets the server's
 * answer before submitting. Timers are real here, so a test that must act in the middle of a
 * request holds the server's reply back and releases it by hand.
 */
import { snackbarQueue, topNotificationQueue } from '../../../core/notifications/customSnackbar';
import { registry } from '../../../core/state/ControllerRegistry';
import { quizResultJson } from '../../../test/quizFixtures';
import { json } from '../../../test/scriptedServer';
import { switchablePeerForFile } from '../../../test/switchablePeer';
import { CheckBoxController } from './CheckBoxController';
import { CountdownController } from './CountdownController';
import { QuizSubmissionController } from './QuizSubmissionController';

jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);
const log = jest.spyOn(console, 'log').mockImplementation(() => {});

const server = switchablePeerForFile();
beforeEach(() => {
  registry.deleteAll();
  snackbarQueue.clear();
  topNotificationQueue.clear();
  server.received.length = 0;
  log.mockClear();
});

/** A submission controller with these answers chosen, in this order. */
function submissionWith(picks: [number, number][]) {
  const choices = new CheckBoxController();
  for (const [q, a] of picks) choices.selectAnswer(q, a);
  // Not registered and, in most tests, never started; the submission controller gets it directly
  // so that it can stop it.
  const countdown = new CountdownController('7', 'web-course');
  const submission = registry.put(
    QuizSubmissionController,
    () => new QuizSubmissionController(choices, countdown),
  );
  return { submission, countdown };
}

const sentBodies = () => server.received.map((r) => [r.method, r.url, JSON.parse(r.body)]);

describe('submitting the answers', () => {
  it.each([200, 201])(
    'sends one entry per question in first-answered order; status %i gives the graded result',
    async (status) => {
      server.answer(status, quizResultJson({ status: 'failed' }));
      // Question 3 is picked twice: its answer becomes 31 but it keeps first place, so four picks
      // give the three entries 3, 1, 2.
      const { submission } = submissionWith([
        [3, 30],
        [1, 10],
        [3, 31],
        [2, 20],
      ]);
      await submission.submitAnswers('7', 'web-course');
      expect(sentBodies()).toEqual([
        [
          'POST',
          '/api/learning/web-course/quiz/7',
          {
            answers: [
              { question_id: 3, answer_id: 31 },
              { question_id: 1, answer_id: 10 },
              { question_id: 2, answer_id: 20 },
            ],
          },
        ],
      ]);
      // The status failed is the grade of the attempt inside a successful response, not a failed
      // request, so a result is stored.
      expect(submission.result?.data.status).toBe('failed');
      expect(submission.isSubmitting).toBe(false);
    },
  );

  it('with nothing chosen shows the top notification and sends nothing', async () => {
    const { submission } = submissionWith([]);
    await submission.submitAnswers('7', 'web-course');
    expect(topNotificationQueue.current).toEqual({
      title: 'Error',
      message: 'Please select at least one answer.',
    });
    // The check for an empty list comes before the request, and the submitting flag is not left
    // set.
    expect(server.received).toHaveLength(0);
    expect(submission.isSubmitting).toBe(false);
  });

  // Each row breaks a different stage: the request, the accepted status codes 200 and 201, then
  // decoding the result. The last two columns hold the notification text and the first argument of
  // the console line.
  it.each([
    [
      'a failed request',
      500,
      { message: 'Server down.' },
      'Server down.',
      'An unexpected error occurred: no response',
    ],
    [
      'another success status',
      202,
      { status: 'queued' },
      'Unexpected error occurred. Please try again.',
      'Failed to submit quiz. Response: ',
    ],
    [
      'a result text that is not JSON',
      200,
      quizResultJson({ result: 'not json' }),
      'Unexpected error occurred. Please try again.',
      'An unexpected error occurred: data.result: expected a JSON object, got text that is not JSON',
    ],
  ])(
    '%s keeps the quiz open, writes the console line and shows a notification',
    async (_name, status, body, shown, line) => {
      server.answer(status, body);
      const { submission } = submissionWith([[1, 10]]);
      await submission.submitAnswers('7', 'web-course');
      // A null result means the attempt does not count as submitted, so the learner's choices can
      // be sent again.
      expect(submission.result).toBeNull();
      expect(submission.isSubmitting).toBe(false);
      // Compares only the first argument of each log call, so further arguments and the lines
      // logged while picking do not matter.
      expect(log.mock.calls.some((call) => call[0] === line)).toBe(true);
      expect(snackbarQueue.current).toMatchObject({ title: 'Error', message: shown });
    },
  );

  it('a failed attempt can be sent again', async () => {
    server.answer(500, {});
    const { submission } = submissionWith([[1, 10]]);
    await submission.submitAnswers('7', 'web-course');
    // The same controller is used again with a new server answer, which shows that the failure
    // left no lock behind.
    server.answer(200, quizResultJson());
    await submission.submitAnswers('7', 'web-course');
    expect(server.received).toHaveLength(2);
    expect(submission.isSubmitted).toBe(true);
  });

  it('sends one attempt once: nothing while it runs, nothing after its result, and the countdown stops', async () => {
    // Does nothing until the server handler replaces it with a function that sends the held reply.
    let release = () => {};
    server.reply = (_req, res) => {
      release = () => json(res, 200, quizResultJson());
    };
    const { submission, countdown } = submissionWith([[1, 10]]);
    countdown.setTimeFromMinutes(5);
    // Not awaited, so the calls below run while this one is still in flight; the submitting flag
    // is already set when the call returns.
    const first = submission.submitAnswers('7', 'web-course');
    expect(submission.isSubmitting).toBe(true);
    // This await finishes although the first reply is held back, so the second call returned
    // without waiting for it.
    await submission.submitAnswers('7', 'web-course');
    // Polls every 5 ms until the request has arrived, because releasing earlier would call the
    // empty function and the first submission would never finish.
    await new Promise<void>((resolve) => {
      const check = () => (server.received.length > 0 ? resolve() : setTimeout(check, 5));
      check();
    });
    release();
    await first;
    // Now the stored result blocks the call, where the second call was blocked by the running
    // request. The single received request covers both cases.
    await submission.submitAnswers('7', 'web-course');
    expect(server.received).toHaveLength(1);
    expect(countdown.isRunning).toBe(false);
  });

  it('a screen closed while its answers are on the way shows nothing and opens nothing', async () => {
    let release = () => {};
    server.reply = (_req, res) => {
      release = () => json(res, 200, quizResultJson());
    };
    const { submission } = submissionWith([[1, 10]]);
    const sending = submission.submitAnswers('7', 'web-course');
    // Closes the controller while the submission is pending. The promise must still settle, with
    // no result stored and no notification queued for a screen that is gone.
    registry.delete(QuizSubmissionController);
    release();
    await sending;
    expect(submission.result).toBeNull();
    expect(snackbarQueue.current).toBeNull();
  });
});
