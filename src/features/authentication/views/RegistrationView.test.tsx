import axios from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { devLogEntries } from '../../../core/api/devLog';
import { SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { nav } from '../../../core/navigation/nav';
import { openAt, stackRouteNames } from '../../../test/renderAtRoute';
import { json } from '../../../test/scriptedServer';
import { peer } from '../../../test/peerConfig';
import { standInForFile } from '../../../test/standInServer';
import { requestsTo, startScriptedPeer } from '../../../test/scriptedPeer';
import { CustomSnackbarType, snackbarQueue } from '../../../core/notifications/customSnackbar';

import { UNREADABLE_ANSWER } from '../services/accountResponse';

// Jest hoists this call above the imports, so the factory loads the test configuration with
// requireActual instead of using an imported name.
jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);

/**
 * The order matters: fillIn and fieldValues pair values with fields by index, and each label is
 * also the suffix of its field's test ID.
 */
const FIELDS = ['Name', 'Email', 'Password', 'Confirm Password'] as const;

const standIn = standInForFile();

/** Login at the bottom, registration pushed on top of it, as the "Register" link does. */
async function openRegistration() {
  // Starting from login gives the "Login" link a screen to pop back to.
  await openAt('LoginView', 'login-view');
  act(() => nav.push('RegistrationView'));
  await screen.findByTestId('registration-view');
}

/**
 * The tuple type forces a value for each field, so a test that wants one left blank has to say so
 * with an empty string.
 */
function fillIn(values: [string, string, string, string]) {
  FIELDS.forEach((field, i) => fireEvent.changeText(screen.getByTestId(`field-${field}`), values[i]));
}

const fieldValues = () => FIELDS.map((field) => screen.getByTestId(`field-${field}`).props.value as string);

let count = 0;
/**
 * The counter separates addresses within one run and the timestamp separates runs, so no test
 * meets an account that an earlier one created.
 */
const freshEmail = () => `new-learner-${++count}-${Date.now()}@tivaro.test`;

describe('registering against the stand-in server', () => {
  it('confirms, empties the four fields and stays, without signing in; the account then works', async () => {
    const email = freshEmail();
    await openRegistration();
    fillIn(['  Ada Lovelace ', ` ${email} `, 'abcd', 'abcd']);
    fireEvent.press(screen.getByTestId('register-button'));

    // The press only starts the request, so the outcome has to be waited for.
    await waitFor(() => expect(snackbarQueue.current).not.toBeNull());
    expect(snackbarQueue.current).toEqual({
      message: 'Registration successful. You can now log in.',
      title: 'Success',
      kind: CustomSnackbarType.success,
    });
    // While loading, the button is replaced by a view whose test ID ends in "-loading"; finding
    // the plain ID again means the request is over and the fields have settled.
    await screen.findByTestId('register-button');
    expect(fieldValues()).toEqual(['', '', '', '']);
    expect(stackRouteNames()).toEqual(['LoginView', 'RegistrationView']);
    expect(await SharedPrefUtil.get('isLoggedin', false)).toBe(false);
    expect(await SharedPrefUtil.get('token', '')).toBe('');

    // The values went out trimmed: the trimmed address signs in.
    const signIn = await fetchJson(`${standIn.origin}/api/login`, { email, password: 'abcd' });
    expect(signIn.status).toBe('success');
  });

  it("shows the server's first field error for a taken address and keeps the form", async () => {
    const email = freshEmail();
    // Takes the address outside the app first, so the form's own attempt is the second one for it.
    await fetchJson(`${standIn.origin}/api/register`, {
      name: 'First',
      email,
      password: 'abcd',
      password_confirmation: 'abcd',
    });
    await openRegistration();
    fillIn(['Second', email, 'abcd', 'abcd']);
    fireEvent.press(screen.getByTestId('register-button'));

    await waitFor(() => expect(snackbarQueue.current).not.toBeNull());
    expect(snackbarQueue.current).toEqual({
      message: 'The email has already been taken.',
      title: 'Error',
      kind: CustomSnackbarType.failed,
    });
    await screen.findByTestId('register-button');
    expect(fieldValues()).toEqual(['Second', email, 'abcd', 'abcd']);
    // Comparing the whole list proves that the failure was logged exactly once, by the controller.
    expect(devLogEntries().map((e) => e.tag)).toEqual(['RegistrationController']);
  });

  it('stops at the validators and shows every message under its field', async () => {
    await openRegistration();
    const before = standIn.requests.length;
    // The single space counts as no e-mail, "abc" is one character short of four, and the trailing
    // space alone makes the confirmation differ from the password.
    fillIn(['', ' ', 'abc', 'abc ']);
    fireEvent.press(screen.getByTestId('register-button'));

    expect(await screen.findByTestId('error-Name')).toHaveTextContent('Please enter your name');
    expect(screen.getByTestId('error-Email')).toHaveTextContent('Please enter your email');
    expect(screen.getByTestId('error-Password')).toHaveTextContent(
      'Password must be at least 4 characters long',
    );
    expect(screen.getByTestId('error-Confirm Password')).toHaveTextContent('Passwords do not match');
    expect(standIn.requests.slice(before).filter((r) => r.url.includes('/register'))).toEqual([]);
  });

  it('"Login" returns to the login screen that pushed it', async () => {
    await openRegistration();
    fireEvent.press(screen.getByTestId('login-link'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['LoginView']));
  });
});

describe('registering against a scripted peer', () => {
  it('sends a name of spaces as empty text, and empties the form after a success', async () => {
    const server = await startScriptedPeer((_req, res) =>
      json(res, 200, { status: 'success', message: 'Welcome' }),
    );
    // Has to happen before the screen is used, so that the app's requests reach this peer.
    peer.origin = server.url;
    try {
      await openRegistration();
      // Three spaces pass the name check, which a truly empty name does not, and go out as empty
      // text. Spaces around the password do not count as a mismatch with the bare confirmation.
      fillIn(['   ', ' ada@tivaro.test ', ' abcd ', 'abcd']);
      fireEvent.press(screen.getByTestId('register-button'));
      await waitFor(() => expect(requestsTo(server, '/api/register')).toHaveLength(1));
      await waitFor(() => expect(fieldValues()).toEqual(['', '', '', '']));

      const [request] = requestsTo(server, '/api/register');
      expect(request.headers.authorization).toBeUndefined();
      expect(JSON.parse(request.body)).toEqual({
        name: '',
        email: 'ada@tivaro.test',
        password: 'abcd',
        password_confirmation: 'abcd',
      });
      expect(snackbarQueue.current).toMatchObject({ title: 'Success', message: 'Welcome' });
    } finally {
      // Runs even when an expectation throws, so a failed test leaves no server listening.
      await server.close();
    }
  });

  it('keeps the form when the body is not a map, says so, and the developer log holds no password', async () => {
    // An array is valid JSON with status 200, so only the shape of the body can make this answer
    // fail.
    const server = await startScriptedPeer((_req, res) => json(res, 200, ['success']));
    peer.origin = server.url;
    try {
      await openRegistration();
      fillIn(['Ada', 'ada@tivaro.test', 'secret-words', 'secret-words']);
      fireEvent.press(screen.getByTestId('register-button'));
      await waitFor(() => expect(devLogEntries()).toHaveLength(1));
      await screen.findByTestId('register-button');
      expect(fieldValues()).toEqual(['Ada', 'ada@tivaro.test', 'secret-words', 'secret-words']);
      expect(snackbarQueue.current).toMatchObject({ title: 'Error', message: UNREADABLE_ANSWER });
      // Searching the serialised log finds the password at whatever depth an entry might hold it.
      expect(JSON.stringify(devLogEntries())).not.toContain('secret-words');
    } finally {
      await server.close();
    }
  });
});

/** A JSON POST straight to the server, outside the app. */
async function fetchJson(url: string, body: unknown): Promise<{ status?: string }> {
  // Axios rejects statuses outside 2xx by default; accepting them all hands the body back for
  // refusals too.
  const response = await axios.post(url, body, { validateStatus: () => true });
  return response.data as { status?: string };
}
