/*
 * Runs the three help controllers against a switchable server and checks what they request, keep
 * and report. Each test sets the server's answer, registers a controller through `opened`, and
 * looks at its state once loading ends. The cases also fix who sends the token: the FAQ request
 * does, the policy requests do not.
 */
import { when } from 'mobx';
import { snackbarQueue } from '../../../core/notifications/customSnackbar';
import { registry } from '../../../core/state/ControllerRegistry';
import { resetPreferenceCacheForTests, SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { switchablePeerForFile } from '../../../test/switchablePeer';
import { FAQController } from './FAQController';
import type { LanguagePageController } from './LanguagePageController';
import type { PolicyPageController } from './PolicyPageController';
import { PrivacyPolicyController } from './PrivacyPolicyController';
import { TermsAndConditionController } from './TermsAndConditionController';

jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);
// Silences the line the FAQ controller logs for each decoded answer.
jest.spyOn(console, 'log').mockImplementation(() => {});

const server = switchablePeerForFile();
// The order matters: the token is stored after the preferences and their cache are cleared, or it
// would be lost. Emptying `received` lets a test compare the full list of its own requests.
beforeEach(async () => {
  registry.deleteAll();
  snackbarQueue.clear();
  await SharedPrefUtil.clear();
  resetPreferenceCacheForTests();
  await SharedPrefUtil.put('token', 'tok-3');
  server.received.length = 0;
});
afterEach(() => registry.deleteAll());

async function opened<C extends LanguagePageController>(type: new () => C): Promise<C> {
  const controller = registry.put(type, () => new type());
  // Loading is already true here because the base class starts with `starting` set, before the
  // language has been read.
  expect(controller.isLoading).toBe(true);
  // One wait covers both the language read and the request, because `start` calls `load` before it
  // clears `starting`.
  await when(() => !controller.isLoading);
  return controller;
}

/**
 * A complete page record, which the FAQ decoder requires; the case without one below fails to
 * load.
 */
const pagination = {
  current_page: 1,
  per_page: 2,
  total: 2,
  last_page: 1,
  links: { first: '/api/faqs?page=1', last: '/api/faqs?page=1', prev: null, next: null },
};

describe('FAQController', () => {
  it.each([
    ['no stored language', null, '/api/faqs?language=en'],
    ['Arabic chosen', 'ar', '/api/faqs?language=ar'],
  ])('with %s asks for the entries in that language, with the token', async (_case, code, url) => {
    // A null code stores nothing, so that case checks the fallback to "en".
    if (code) await SharedPrefUtil.put('language_code', code);
    server.answer(200, {
      status: 'success',
      data: [
        { question: 'Q1', answer: 'A1' },
        { question: 'Q2', answer: 'A2' },
      ],
      pagination,
    });
    const controller = await opened(FAQController);
    // Comparing the whole list also proves that just one request was sent.
    expect(server.received.map((r) => [r.url, r.headers.authorization])).toEqual([[url, 'Bearer tok-3']]);
    expect(controller.faq?.data).toEqual([
      { question: 'Q1', answer: 'A1' },
      { question: 'Q2', answer: 'A2' },
    ]);
    expect(snackbarQueue.current).toBeNull();
  });

  // A refused request yields two notifications, the server's message and then the generic one. An
  // answer that arrives but cannot be decoded yields the generic one alone.
  it.each([
    [
      'a refused request',
      500,
      { message: 'Internal server error.' },
      ['Internal server error.', 'Unexpected error occurred. Please try again.'],
    ],
    [
      'an answer without its pagination',
      200,
      { status: 'success', data: [] },
      ['Unexpected error occurred. Please try again.'],
    ],
  ])('%s leaves no FAQ and ends in the generic notification', async (_case, status, body, shown) => {
    server.answer(status, body);
    const controller = await opened(FAQController);
    expect(controller.faq).toBeNull();
    const messages: string[] = [];
    // The queue exposes one message at a time and closing it brings up the next, so the loop
    // collects them in display order.
    while (snackbarQueue.current) {
      messages.push(snackbarQueue.current.message);
      snackbarQueue.close();
    }
    expect(messages).toEqual(shown);
  });
});

describe('the privacy policy and the terms', () => {
  // `as const` keeps each row a tuple, so the class, address and text retain their own types in
  // the callback.
  const pages = [
    [
      'privacy policy',
      PrivacyPolicyController,
      '/api/privacy-policy?language=en',
      'Failed to fetch privacy policy.',
    ],
    [
      'terms and conditions',
      TermsAndConditionController,
      '/api/terms-and-conditions?language=en',
      'Failed to fetch terms and conditions.',
    ],
  ] as const;

  describe.each(pages)('the %s', (_name, type, url, failureText) => {
    // The last three columns are the content, the error text and the notification. An unreadable
    // 200 answer sets only the error text, while a 503 sets the page's own failure text and also
    // shows the server's message.
    it.each([
      [
        'its content',
        200,
        { status: 'success', data: { content: '<p>Be kind.</p>' } },
        '<p>Be kind.</p>',
        '',
        null,
      ],
      ['no content member', 200, { status: 'success', data: {} }, 'No content available', '', null],
      ['a null content', 200, { data: { content: null } }, 'No content available', '', null],
      ['no data', 200, { status: 'success' }, '', 'An error occurred: data: expected map', null],
      [
        'a number as content',
        200,
        { data: { content: 7 } },
        '',
        'An error occurred: data.content: expected text',
        null,
      ],
      [
        'a refused request',
        503,
        { message: 'Down for maintenance.' },
        '',
        failureText,
        'Down for maintenance.',
      ],
    ])('%s', async (_case, status, body, content, errorText, notification) => {
      server.answer(status, body);
      const controller = await opened<PolicyPageController>(type);
      // The authorization is undefined even though a token is stored before each test.
      expect(server.received.map((r) => [r.url, r.headers.authorization])).toEqual([[url, undefined]]);
      expect([controller.content, controller.errorText]).toEqual([content, errorText]);
      expect(snackbarQueue.current?.message ?? null).toBe(notification);
    });
  });
});
