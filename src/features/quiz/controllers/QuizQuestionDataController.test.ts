/*
 * Loads a quiz through the real API service from a local test server and checks what the
 * controller and the notification queue hold afterwards. Registering the controller starts the
 * load, so stored preferences and the server's answer must be set before loaded() is called.
 * loaded() then waits until the loading flag drops, for success and failure alike.
 */
import { when } from 'mobx';
import { snackbarQueue } from '../../../core/notifications/customSnackbar';
import { registry } from '../../../core/state/ControllerRegistry';
import { resetPreferenceCacheForTests, SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { quizJson } from '../../../test/quizFixtures';
import { switchablePeerForFile } from '../../../test/switchablePeer';
import { QuizQuestionDataController } from './QuizQuestionDataController';

jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);
const log = jest.spyOn(console, 'log').mockImplementation(() => {});

const server = switchablePeerForFile();
beforeEach(async () => {
  registry.deleteAll();
  snackbarQueue.clear();
  // Both the stored preferences and their in-memory cache are emptied, so a token saved by one
  // test is not sent by the next.
  await SharedPrefUtil.clear();
  resetPreferenceCacheForTests();
  server.received.length = 0;
  log.mockClear();
});

async function loaded() {
  const controller = registry.put(
    QuizQuestionDataController,
    () => new QuizQuestionDataController('web-course', '7'),
  );
  // The flag is already up when put() returns, because onInit starts the request during
  // registration.
  expect(controller.isLoading).toBe(true);
  await when(() => !controller.isLoading);
  return controller;
}

describe('loading a quiz', () => {
  it('loads the quiz once, with the bearer token, when registered', async () => {
    // Saved before loaded(), as the request goes out on registration and would otherwise lack the
    // token.
    await SharedPrefUtil.put('token', 'tok-9');
    server.answer(200, quizJson({ time: 5 }));
    const controller = await loaded();
    expect(server.received.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
      ['GET', '/api/learning/web-course/quiz/7', 'Bearer tok-9'],
    ]);
    expect(controller.quiz?.data.quiz).toMatchObject({ id: 7, time: 5, totalQuestions: 2 });
    expect(controller.showInfoCard).toBe(true);
    expect(snackbarQueue.current).toBeNull();
  });

  const broken = quizJson();
  // The cast makes the field optional for the compiler, which otherwise refuses to delete a
  // required property.
  delete (broken.data.quiz as Partial<typeof broken.data.quiz>).total_mark;

  // Each row fails at a later stage: the request itself, the check for status 200, then decoding.
  // The last two columns are the notification text and the console line, which differ because the
  // console gets the precise cause.
  it.each([
    ['a failed request', 500, { message: 'Boom.' }, 'Boom.', 'Failed to load quiz data'],
    [
      'another success status',
      202,
      quizJson(),
      'Unexpected error occurred. Please try again.',
      'Failed to load quiz data',
    ],
    [
      'a body that does not decode',
      200,
      broken,
      'Unexpected error occurred. Please try again.',
      'data.quiz.total_mark: expected integer, got nothing',
    ],
  ])(
    '%s leaves no quiz, writes the console line and shows a notification',
    async (_name, status, body, shown, line) => {
      server.answer(status, body);
      const controller = await loaded();
      expect(controller.quiz).toBeNull();
      expect(log).toHaveBeenCalledWith(line);
      expect(snackbarQueue.current).toMatchObject({ title: 'Error', message: shown });
    },
  );

  it('closing the note keeps it closed and loads nothing again', async () => {
    server.answer(200, quizJson());
    const controller = await loaded();
    controller.closeInfoCard();
    // The request count after this shows that the card's flag is separate from loading.
    expect(controller.showInfoCard).toBe(false);
    expect(server.received).toHaveLength(1);
  });
});
