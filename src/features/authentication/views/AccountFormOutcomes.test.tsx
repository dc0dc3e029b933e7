/*
 * Runs the login, registration and recovery forms against server answers that must not count as
 * success. A table pairs a scripted reply with the forms it applies to and the message expected;
 * it is flattened so that a form and a reply make one test. Each test swaps the shared reply,
 * opens the screen, fills and sends the form, then checks the snackbar, the fields, the navigation
 * stack, the storage and the developer log.
 */
import type http from 'node:http';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { devLogEntries } from '../../../core/api/devLog';
import { CustomSnackbarType, snackbarQueue } from '../../../core/notifications/customSnackbar';
import { SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import type { RouteName } from '../../../core/navigation/AppRoutes';
import { openAt, stackRouteNames } from '../../../test/renderAtRoute';
import { requestsTo, scriptedPeerForFile } from '../../../test/scriptedPeer';
import { json } from '../../../test/scriptedServer';
import type { Reply } from '../../../test/scriptedServer';
import { NO_TOKEN, NOT_ACCEPTED, UNREADABLE_ANSWER } from '../services/accountResponse';

// Jest hoists this call above the imports, so the factory fetches its module itself with
// requireActual and cannot use the imported names.
jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);
jest.spyOn(console, 'debug').mockImplementation(() => {});

/**
 * Replaced at the start of a test. The 500 stands until then, so a request that comes too early
 * does not look like a success.
 */
let answer: Reply = (_req, res) => res.writeHead(500).end();
/**
 * The extra arrow function matters: it looks up answer when a request arrives. Passing answer
 * directly would fix the 500 reply for the whole file.
 */
const server = scriptedPeerForFile((req, res) => answer(req, res));

/**
 * What the shared test body needs to drive one form. The screen value is a test ID and need not
 * match the route name, as recovery shows.
 */
interface Form {
  route: RouteName;
  screen: string;
  path: string;
  button: string;
  /**
   * The keys are the field labels and also complete the test IDs: Email becomes field-Email. Their
   * order is the order in which values are typed and later compared.
   */
  fields: Record<string, string>;
}

const login: Form = {
  route: 'LoginView',
  screen: 'login-view',
  path: '/api/login',
  button: 'login-button',
  fields: { Email: 'ada@tivaro.test', Password: 'abcd' },
};
const registration: Form = {
  route: 'RegistrationView',
  screen: 'registration-view',
  path: '/api/register',
  button: 'register-button',
  fields: { Name: 'Ada', Email: 'ada@tivaro.test', Password: 'abcd', 'Confirm Password': 'abcd' },
};
const recovery: Form = {
  route: 'ForgotPasswordView',
  screen: 'forget-password-view',
  path: '/api/forget-password',
  button: 'send-button',
  fields: { Email: 'ada@tivaro.test' },
};

/**
 * Sends the body exactly as given, which json() is not used for here because some cases need
 * broken JSON, HTML or nothing at all.
 */
const raw =
  (status: number, body: string, type = 'application/json'): Reply =>
  (_req, res: http.ServerResponse) => {
    res.writeHead(status, { 'Content-Type': type });
    res.end(body);
  };
const ok =
  (body: unknown): Reply =>
  (_req, res) =>
    json(res, 200, body);

// Every 2xx answer here fails the form: the learner is told why, with the server's own
// explanation where it gave one, the form keeps what was typed and nothing is stored.
const cases: [string, Form[], Reply, string][] = [
  ['malformed JSON', [login, registration, recovery], raw(200, '{"status": "succ'), UNREADABLE_ANSWER],
  [
    'an HTML page',
    [login, registration, recovery],
    raw(200, '<html><body>Hi</body></html>', 'text/html'),
    UNREADABLE_ANSWER,
  ],
  ['an empty body', [login, registration, recovery], raw(200, ''), UNREADABLE_ANSWER],
  [
    'an empty 204',
    [login, registration, recovery],
    (_req, res) => res.writeHead(204).end(),
    UNREADABLE_ANSWER,
  ],
  ['a list', [login, registration, recovery], ok(['success']), UNREADABLE_ANSWER],
  [
    'a number as message',
    [login, registration, recovery],
    ok({ status: 'success', message: 5 }),
    UNREADABLE_ANSWER,
  ],
  [
    'a number as status, with a message',
    [login, registration, recovery],
    ok({ status: 1, message: 'Nope' }),
    'Nope',
  ],
  [
    'another status with a message',
    [login, registration, recovery],
    ok({ status: 'failed', message: 'Account locked' }),
    'Account locked',
  ],
  [
    'another status without a message',
    [login, registration, recovery],
    ok({ status: 'failed' }),
    NOT_ACCEPTED,
  ],
  [
    'a mistyped user id beside a refusal',
    [login],
    ok({ status: 'failed', message: 'Locked', user_id: 'x' }),
    'Locked',
  ],
  [
    'a success without a token',
    [login],
    ok({ status: 'success', message: 'Logged in successfully.' }),
    NO_TOKEN,
  ],
  [
    'a success with a null token',
    [login],
    ok({ status: 'success', message: 'Hi', bearer_token: null }),
    NO_TOKEN,
  ],
  [
    'a success with an empty token',
    [login],
    ok({ status: 'success', message: 'Hi', bearer_token: ' ' }),
    NO_TOKEN,
  ],
];

/**
 * Nine cases run on three forms and four on login alone, which makes 9 * 3 + 4 = 31 tests. Route
 * and name come first because the test title fills its two placeholders in that order.
 */
const table = cases.flatMap(([name, forms, reply, message]) =>
  forms.map((form) => [form.route, name, form, reply, message] as const),
);

const values = (form: Form) =>
  Object.keys(form.fields).map((field) => screen.getByTestId(`field-${field}`).props.value as string);

describe('account forms against unusable answers', () => {
  it.each(table)(
    '%s, %s: "Error" with the reason, form kept, nothing stored',
    async (_route, _name, form, reply, message) => {
      // Set before the screen opens, so the reply is in place for whatever the screen requests.
      answer = reply;
      await openAt(form.route, form.screen);
      for (const [field, value] of Object.entries(form.fields)) {
        fireEvent.changeText(screen.getByTestId(`field-${field}`), value);
      }
      fireEvent.press(screen.getByTestId(form.button));

      await waitFor(() => expect(snackbarQueue.current).not.toBeNull());
      // The button is absent while a request runs, so its return shows that the form has finished
      // before the remaining checks.
      await screen.findByTestId(form.button);
      expect(requestsTo(server, form.path)).toHaveLength(1);
      expect(snackbarQueue.current).toEqual({ message, title: 'Error', kind: CustomSnackbarType.failed });
      expect(snackbarQueue.pending).toBe(0);
      // Both lists follow the key order of form.fields, so comparing them by position also catches
      // values that ended up in the wrong field.
      expect(values(form)).toEqual(Object.values(form.fields));
      expect(stackRouteNames()).toEqual([form.route]);
      expect(await SecureStore.getItemAsync('token')).toBeNull();
      expect(await SharedPrefUtil.get('isLoggedin', false)).toBe(false);
      // The developer gets the detail; the password never reaches the log.
      expect(devLogEntries().at(-1)?.message).toBe('request did not succeed');
      expect(JSON.stringify(devLogEntries())).not.toContain('"abcd"');
    },
  );
});
