/*
 * Runs the countdown together with the real choice and submission controllers against a local test
 * server. Interval time is faked and moved by seconds(), while network traffic runs in real time
 * and is awaited with settle() or untilReceived(). Tests open a quiz with openQuiz, start the
 * clock, advance it and then look at the display, the notifications and the requests received.
 */
import { topNotificationQueue } from '../../../core/notifications/customSnackbar';
import { registry } from '../../../core/state/ControllerRegistry';
import { quizResultJson } from '../../../test/quizFixtures';
import { json } from '../../../test/scriptedServer';
import { switchablePeerForFile } from '../../../test/switchablePeer';
import { CheckBoxController } from './CheckBoxController';
import { CountdownController } from './CountdownController';
import { QuizSubmissionController } from './QuizSubmissionController';

jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);
jest.spyOn(console, 'log').mockImplementation(() => {});

const server = switchablePeerForFile();
beforeEach(() => {
  // Only the timers are faked. The three listed functions stay real because requests and promise
  // callbacks need them to progress while the countdown's interval waits for seconds().
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  registry.deleteAll();
  topNotificationQueue.clear();
  server.received.length = 0;
  server.answer(200, quizResultJson());
});
afterEach(() => {
  // Controllers are closed before real timers return, so each countdown clears its interval on the
  // fake clock that created it.
  registry.deleteAll();
  jest.useRealTimers();
});

const seconds = (n: number) => jest.advanceTimersByTime(n * 1000);
/** Lets the requests under way reach the peer and their answers come back (real time). */
const settle = () => new Promise<void>((resolve) => setImmediate(() => setImmediate(resolve)));
/**
 * Gives up quietly after 200 rounds, so a request that never comes shows up as a failed assertion
 * in the test and not as a hang.
 */
async function untilReceived(count: number) {
  for (let i = 0; i < 200 && server.received.length < count; i += 1) await settle();
}

/** The open quiz screen's controllers, registered as the screen registers them. */
function openQuiz(quizId: string, picks: [number, number][] = []) {
  const countdown = registry.put(CountdownController, () => new CountdownController(quizId, 'web-course'));
  const choices = registry.put(CheckBoxController, () => new CheckBoxController());
  for (const [q, a] of picks) choices.selectAnswer(q, a);
  // The submission controller is handed its choices and countdown directly. The countdown has no
  // such reference and looks the submission controller up when time runs out, which is why
  // registration matters here.
  const submission = registry.put(
    QuizSubmissionController,
    () => new QuizSubmissionController(choices, countdown),
  );
  return { countdown, choices, submission };
}

describe('the countdown', () => {
  // The 0 row stays at 00:00:00 because its first tick already takes the time-up path; with
  // nothing picked, that sends no request.
  it.each([
    [0, '00:00:00', '00:00:00'],
    [5, '00:05:00', '00:04:59'],
    [61, '01:01:00', '01:00:59'],
    [90, '01:30:00', '01:29:59'],
  ])('a quiz of %i minutes shows %s, and %s one second later', (minutes, start, next) => {
    const { countdown } = openQuiz('7');
    countdown.setTimeFromMinutes(minutes);
    expect(countdown.display).toBe(start);
    seconds(1);
    expect(countdown.display).toBe(next);
  });

  it('a quiz of 61 minutes shows 00:59:58 after 62 seconds', () => {
    const { countdown } = openQuiz('7');
    countdown.setTimeFromMinutes(61);
    // 61 minutes are 3660 seconds, and 3660 - 62 = 3598, which is 59 minutes 58 seconds. The run
    // crosses both a minute and an hour boundary.
    seconds(62);
    expect(countdown.display).toBe('00:59:58');
  });

  it('starts again from the full time, with one timer only', () => {
    const { countdown } = openQuiz('7');
    countdown.setTimeFromMinutes(5);
    seconds(30);
    countdown.setTimeFromMinutes(5);
    expect(countdown.display).toBe('00:05:00');
    // If the first interval were still alive, this one second would tick twice and show 00:04:58.
    seconds(1);
    expect(countdown.display).toBe('00:04:59');
  });

  it('stops when its screen is closed', () => {
    const { countdown } = openQuiz('7');
    countdown.setTimeFromMinutes(5);
    // Removing the controller from the registry closes it, and onClose stops the timer; the
    // display keeps its last value.
    registry.delete(CountdownController);
    seconds(10);
    expect(countdown.display).toBe('00:05:00');
    expect(countdown.isRunning).toBe(false);
  });
});

describe('running out of time', () => {
  it('submits the chosen answers once, on the tick after 00:00:00', async () => {
    const { countdown, submission } = openQuiz('7', [[10, 40]]);
    const submit = jest.spyOn(submission, 'submitAnswers');
    countdown.setTimeFromMinutes(1);
    // Sixty ticks take one minute down to zero, and only the 61st tick finds the time up and
    // submits.
    seconds(60);
    expect(countdown.display).toBe('00:00:00');
    expect(submit).not.toHaveBeenCalled();
    seconds(1);
    expect(submit).toHaveBeenCalledWith('7', 'web-course');
    // tick() drops the promise of the submission, so the test takes it from the spy to wait for
    // the answer.
    await submit.mock.results[0].value;
    expect(submission.isSubmitted).toBe(true);
    seconds(120);
    await settle();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(server.received.map((r) => [r.url, JSON.parse(r.body)])).toEqual([
      ['/api/learning/web-course/quiz/7', { answers: [{ question_id: 10, answer_id: 40 }] }],
    ]);
    expect(countdown.isRunning).toBe(false);
  });

  it('with nothing chosen shows the notification and sends nothing', async () => {
    const { countdown } = openQuiz('7');
    countdown.setTimeFromMinutes(0);
    seconds(1);
    await settle();
    expect(topNotificationQueue.current?.message).toBe('Please select at least one answer.');
    expect(server.received).toHaveLength(0);
  });

  it('sends nothing more after the button has submitted the attempt', async () => {
    const { countdown, submission } = openQuiz('7', [[10, 40]]);
    countdown.setTimeFromMinutes(1);
    seconds(20);
    // Sent with 20 seconds gone. Success stops the countdown, so the display stays at 60 - 20 = 40
    // seconds however far the clock is moved.
    await submission.submitAnswers('7', 'web-course');
    seconds(120);
    await settle();
    expect(server.received).toHaveLength(1);
    expect(countdown.display).toBe('00:00:40');
  });

  it('starts no second submission while the button submission runs', async () => {
    // Replaced once the request reaches the server, so the test decides when the answer goes out.
    // Until then the button's submission is still running when the time-up tick fires.
    let release = () => {};
    server.reply = (_req, res) => {
      release = () => json(res, 500, {});
    };
    const { countdown, submission } = openQuiz('7', [[10, 40]]);
    countdown.setTimeFromMinutes(0);
    const pressed = submission.submitAnswers('7', 'web-course');
    seconds(1);
    // The request must have arrived before release() is called, since the starting value does
    // nothing.
    await untilReceived(1);
    await settle();
    release();
    await pressed;
    expect(server.received).toHaveLength(1);
  });

  it('goes through the submission controller of the quiz open now, not one of an earlier quiz', async () => {
    const earlier = openQuiz('7', [[10, 40]]);
    earlier.countdown.setTimeFromMinutes(5);
    registry.deleteAll(); // the learner leaves quiz 7 ...
    const now = openQuiz('8', [[20, 60]]); // ... and opens quiz 8
    // With 0 minutes the first tick submits, and it has to find the controller of quiz 8,
    // registered after quiz 7's was removed.
    now.countdown.setTimeFromMinutes(0);
    seconds(1);
    await untilReceived(1);
    expect(server.received.map((r) => [r.url, JSON.parse(r.body)])).toEqual([
      ['/api/learning/web-course/quiz/8', { answers: [{ question_id: 20, answer_id: 60 }] }],
    ]);
    expect(earlier.submission.isSubmitted).toBe(false);
  });
});
