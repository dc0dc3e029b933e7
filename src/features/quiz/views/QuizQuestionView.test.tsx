/*
 * Runs the quiz and result screens inside the app's navigation against a scripted server, from
 * loading through choosing and submitting to leaving. Two reply variables decide what the server
 * answers to the quiz request and to the submission; a test replaces one before the request it is
 * meant for. Results are checked at several levels: what is on screen, which routes are on the
 * stack, which requests arrived and which controllers are still registered. Most waits are needed
 * because replies and navigation arrive asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { nav } from '../../../core/navigation/nav';
import { topNotificationQueue } from '../../../core/notifications/customSnackbar';
import { registry } from '../../../core/state/ControllerRegistry';
import { AppColors } from '../../../core/theme/AppColors';
import { quizJson, quizResultJson } from '../../../test/quizFixtures';
import { renderAtRoute, stackRouteNames } from '../../../test/renderAtRoute';
import { json } from '../../../test/scriptedServer';
import type { Reply } from '../../../test/scriptedServer';
import { requestsTo, scriptedPeerForFile } from '../../../test/scriptedPeer';
import { CountdownController } from '../controllers/CountdownController';
import { QuizQuestionDataController } from '../controllers/QuizQuestionDataController';

// The factory loads its module with requireActual because jest hoists this call above the imports,
// where imported names are not yet usable.
jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);

const QUIZ_URL = '/api/learning/web-course/quiz/7';
let quizReply: Reply;
let submitReply: Reply;
/**
 * The wrapper looks the reply variables up at each request; passing their values directly would
 * fix them before any test could set its own.
 */
const server = scriptedPeerForFile((req, res) =>
  req.method === 'POST' ? submitReply(req, res) : quizReply(req, res),
);
// Restores the successful replies, so one test's failure script does not carry over to the next.
beforeEach(() => {
  quizReply = (_req, res) => json(res, 200, quizJson());
  submitReply = (_req, res) => json(res, 200, quizResultJson());
});

/** The app at a screen standing in for the workspace, with the quiz opened above it. */
async function openQuiz() {
  // A screen below the quiz gives the back arrow somewhere to return to, and lets tests tell
  // leaving the quiz from leaving the app.
  await renderAtRoute('PlaceholderView');
  act(() => nav.push('QuizQuestionView', { slug: 'web-course', quizId: '7' }));
  await screen.findByTestId('quiz-title');
}

const checkedOf = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

describe('the quiz screen', () => {
  it('shows a spinner, then the title, the four figures, the note and the questions', async () => {
    // Holds the reply back so the spinner can be observed; `release` does nothing until the
    // handler has stored the real one.
    let release = () => {};
    quizReply = (_req, res) => {
      release = () => json(res, 200, quizJson({ time: 90, attempt: 1 }));
    };
    await renderAtRoute('PlaceholderView');
    act(() => nav.push('QuizQuestionView', { slug: 'web-course', quizId: '7' }));
    expect(await screen.findByTestId('quiz-loading')).toBeTruthy();
    // The request must have arrived before `release` is called, or the empty function would run
    // and the quiz would never load.
    await waitFor(() => expect(requestsTo(server, QUIZ_URL)).toHaveLength(1));
    await act(async () => release());
    await screen.findByTestId('quiz-title');
    expect(screen.getByText('Quiz 7')).toBeTruthy();
    // The timer shows 90 minutes as one hour and a remainder of 30; "1/3" puts the attempts made
    // before the attempts allowed.
    for (const [card, value] of [
      ['quiz-pass-mark', '6/10'],
      ['quiz-attempts', '1/3'],
      ['quiz-questions', '2'],
      ['quiz-timer', '01:30:00'],
    ]) {
      expect(screen.getByTestId(`${card}-value`).props.children).toBe(value);
    }
    expect(screen.getByText('Form will be auto submitted when time runs out!')).toBeTruthy();
    expect(screen.getByText('1. ')).toBeTruthy();
    expect(screen.getByText('Question 11?')).toBeTruthy();
    expect(screen.getByTestId('quiz-submit')).toBeTruthy();
  });

  it('keeps one answer per question; closing the note or choosing reloads nothing and restarts no time', async () => {
    await openQuiz();
    // Spied on only once the quiz is shown, so a recorded call could come only from what happens
    // after loading.
    const restart = jest.spyOn(registry.find(CountdownController)!, 'setTimeFromMinutes');
    // 40 and 41 belong to the same question, so the second press replaces the first; 52 belongs to
    // the other one and stays chosen beside 41.
    fireEvent.press(screen.getByTestId('answer-40'));
    fireEvent.press(screen.getByTestId('answer-41'));
    fireEvent.press(screen.getByTestId('answer-52'));
    expect(screen.queryByTestId('answer-dot-40')).toBeNull();
    expect(screen.getByTestId('answer-dot-41')).toBeTruthy();
    expect(screen.getByTestId('answer-dot-52')).toBeTruthy();
    expect([checkedOf('answer-40'), checkedOf('answer-41')]).toEqual([false, true]);

    fireEvent.press(screen.getByTestId('quiz-info-close'));
    expect(screen.queryByTestId('quiz-info-card')).toBeNull();
    expect(registry.find(QuizQuestionDataController)?.showInfoCard).toBe(false);
    // Still the single request from opening the quiz.
    expect(requestsTo(server, QUIZ_URL)).toHaveLength(1);
    expect(restart).not.toHaveBeenCalled();
  });

  it('pressing "Submint" with nothing chosen shows the notification and stays on the quiz', async () => {
    await openQuiz();
    fireEvent.press(screen.getByTestId('quiz-submit'));
    expect(topNotificationQueue.current).toEqual({
      title: 'Error',
      message: 'Please select at least one answer.',
    });
    // The empty selection is caught before the request is made, so nothing reaches the server and
    // no attempt is used.
    expect(server.received.filter((r) => r.method === 'POST')).toHaveLength(0);
    expect(stackRouteNames()).toEqual(['PlaceholderView', 'QuizQuestionView']);
  });

  // Both cases send the same body; with status 200 it is the decoding that fails, as `data` has no
  // quiz.
  it.each([
    ['a failed request', 500],
    ['a body that does not decode', 200],
  ])('%s shows "No data available" under an app bar with a back button', async (_name, status) => {
    quizReply = (_req, res) => json(res, status, { status: 'success', data: {} });
    await renderAtRoute('PlaceholderView');
    act(() => nav.push('QuizQuestionView', { slug: 'web-course', quizId: '7' }));
    expect(await screen.findByText('No data available')).toBeTruthy();
    // "Try again" loads it once more; a second failure shows the same view.
    fireEvent.press(screen.getByTestId('quiz-retry'));
    // Waiting for the second request first matters, since the text from the first failure could
    // otherwise satisfy the next check.
    await waitFor(() => expect(requestsTo(server, QUIZ_URL)).toHaveLength(2));
    expect(await screen.findByText('No data available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['PlaceholderView']));
  });

  it('"Try again" after a failed load shows the quiz, and its time starts then', async () => {
    quizReply = (_req, res) => json(res, 500, {});
    await renderAtRoute('PlaceholderView');
    act(() => nav.push('QuizQuestionView', { slug: 'web-course', quizId: '7' }));
    await screen.findByText('No data available');
    // The countdown controller exists while loading has failed but does not run, so waiting on the
    // error view costs no quiz time.
    expect(registry.find(CountdownController)?.isRunning).toBe(false);
    // Takes effect for the retry because the server wrapper reads the variable anew.
    quizReply = (_req, res) => json(res, 200, quizJson({ time: 5 }));
    fireEvent.press(screen.getByTestId('quiz-retry'));
    expect(await screen.findByTestId('quiz-title')).toBeTruthy();
    expect(screen.getByTestId('quiz-timer-value').props.children).toBe('00:05:00');
    expect(registry.find(CountdownController)?.isRunning).toBe(true);
  });
});

describe('the result screen', () => {
  it.each([
    ['failed', 'quiz-failed-banner', 'Sorry!', 'You have failed the quiz.'],
    ['passed', 'quiz-passed-banner', 'Congratulations!', 'You have passed the quiz.'],
  ])('status "%s": the banner, the figures and the marked answers', async (status, banner, heading, text) => {
    submitReply = (_req, res) => json(res, 200, quizResultJson({ status }));
    await openQuiz();
    fireEvent.press(screen.getByTestId('answer-41'));
    fireEvent.press(screen.getByTestId('answer-50'));
    fireEvent.press(screen.getByTestId('quiz-submit'));
    expect(await screen.findByTestId(banner)).toBeTruthy();
    // The result is pushed above the quiz, which stays on the stack. Both screens show the same
    // cards and answers, so the lookups below take the last match, the one on top.
    expect(stackRouteNames()).toEqual(['PlaceholderView', 'QuizQuestionView', 'SubmittedAnswersView']);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    const result = screen.getByTestId('submitted-answers-view');
    expect(result).toBeTruthy();
    expect(screen.getAllByTestId('quiz-pass-mark-value').at(-1)?.props.children).toBe('6/10');
    // Right answers green, all others red, whatever was chosen; the choices still shown.
    const list = screen.getByTestId('submitted-answers-list');
    expect(list).toBeTruthy();
    const green = AppColors.successSnackIconBackgroundColor;
    const red = AppColors.failedSnackIconBackgroundColor;
    const marked = (id: number) => screen.getAllByTestId(`answer-${id}`).at(-1)!;
    // 40 and 50 are the right answers. 41 was chosen and is still red, which shows the colour
    // follows correctness and not the choice.
    expect([40, 41, 50, 51, 52].map((id) => StyleSheet.flatten(marked(id).props.style).borderColor)).toEqual([
      green,
      red,
      green,
      red,
      red,
    ]);
    // The choice is carried by the checked state instead: 40 is right but unchosen, 41 wrong but
    // chosen, 50 both right and chosen.
    expect([40, 41, 50].map((id) => marked(id).props.accessibilityState.checked)).toEqual([
      false,
      true,
      true,
    ]);
    // The body pairs each question id with the chosen answer id, both as numbers.
    expect(JSON.parse(server.received.find((r) => r.method === 'POST')!.body)).toEqual({
      answers: [
        { question_id: 10, answer_id: 41 },
        { question_id: 11, answer_id: 50 },
      ],
    });
  });

  // With this stack closeQuizAttempt finds the quiz at index 1 of 3 names and pops 3 - 1 = 2
  // screens, leaving the one below.
  it('its back arrow returns to the screen the quiz was opened from and closes the attempt', async () => {
    await openQuiz();
    fireEvent.press(screen.getByTestId('answer-40'));
    fireEvent.press(screen.getByTestId('quiz-submit'));
    await screen.findByTestId('quiz-passed-banner');
    fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
    await waitFor(() => expect(stackRouteNames()).toEqual(['PlaceholderView']));
    // The controllers must go with the screen; a leftover one would keep the old quiz's state
    // registered.
    expect(registry.find(QuizQuestionDataController)).toBeUndefined();
    expect(registry.find(CountdownController)).toBeUndefined();
  });

  it('a result that does not decode opens nothing and keeps the quiz', async () => {
    // "[1, 2]" is valid JSON but a list, so decoding throws before the result is stored or the
    // result screen is pushed.
    submitReply = (_req, res) => json(res, 200, quizResultJson({ result: '[1, 2]' }));
    await openQuiz();
    fireEvent.press(screen.getByTestId('answer-40'));
    fireEvent.press(screen.getByTestId('quiz-submit'));
    await waitFor(() => expect(screen.getByTestId('quiz-submit')).toBeTruthy());
    // The request is awaited before the missing spinner, because the spinner is also missing
    // before a submission starts.
    await waitFor(() => expect(server.received.filter((r) => r.method === 'POST')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('quiz-submitting')).toBeNull());
    expect(stackRouteNames()).toEqual(['PlaceholderView', 'QuizQuestionView']);
  });
});
