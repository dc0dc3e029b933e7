import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { httpFetch } from '../../../test/hostFetch';
import { StyleSheet } from 'react-native';
import * as SecureStore from 'expo-secure-store';
import { devLogEntries } from '../../../core/api/devLog';
import { resetPreferenceCacheForTests, SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { registry } from '../../../core/state/ControllerRegistry';
import { openAt, stackRouteNames } from '../../../test/renderAtRoute';
import { json } from '../../../test/scriptedServer';
import { peer } from '../../../test/peerConfig';
import { STAND_IN_PASSWORD, standInForFile } from '../../../test/standInServer';
import { requestsTo, startScriptedPeer } from '../../../test/scriptedPeer';
import type { ScriptedPeer } from '../../../test/scriptedPeer';
import { LoginController } from '../controllers/LoginController';
import { CustomSnackbarType, snackbarQueue } from '../../../core/notifications/customSnackbar';

import { UNREADABLE_ANSWER } from '../services/accountResponse';
import { NOT_SAVED } from '../services/keepSignIn';

jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);

const DEMO_EMAIL = 'learner@tivaro.test';

/**
 * Serves the tests of this file that do not start a scripted peer of their own.
 */
const standIn = standInForFile();

async function openLogin() {
  await openAt('LoginView', 'login-view');
}

/**
 * Changes the text only. Nothing is submitted until a test presses the button or sends the
 * return-key event.
 */
function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('field-Email'), email);
  fireEvent.changeText(screen.getByTestId('field-Password'), password);
}

/**
 * Narrows a peer's traffic to login calls, so requests for other paths do not upset the counts.
 */
const logins = (server: ScriptedPeer) => requestsTo(server, '/api/login');

/**
 * Dumps the whole unprotected store, keys and values, into one string. Searching that string finds
 * a leaked token under whatever key it was written.
 */
async function plainStoreText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  return JSON.stringify(await AsyncStorage.multiGet(keys));
}

describe('signing in against the stand-in server', () => {
  it('stores the token in protected storage and the login flag, confirms, and replaces the stack', async () => {
    await openLogin();
    // Fetched while the login screen is open, because its text controllers are examined at the
    // end, when that screen has gone.
    const controller = registry.find(LoginController)!;
    // Spaces surround both values. The server knows the bare ones, so signing in works only if
    // both are trimmed.
    fillIn(`  ${DEMO_EMAIL}  `, ` ${STAND_IN_PASSWORD} `);
    fireEvent.press(screen.getByTestId('login-button'));

    // The expected stack has a single entry: LoginView must be replaced, not covered, or going
    // back would show the login form to a signed-in user.
    await waitFor(() => expect(stackRouteNames()).toEqual(['CustomPersistentBottomNavBar']));
    // The signed-in shell starts loading its own data; these tests are done with the screens.
    screen.unmount();

    // A missing token becomes an empty string, which the length check on the next line rejects
    // with a clear failure.
    const token = (await SecureStore.getItemAsync('token')) ?? '';
    expect(token.length).toBeGreaterThan(10);
    // The preference helper and the protected store must agree on this key, since other code may
    // read the token through either.
    expect(await SharedPrefUtil.get('token', '')).toBe(token);
    expect(await SharedPrefUtil.get('isLoggedin', false)).toBe(true);
    // Protected storage only: the plain store never sees the token.
    expect(await plainStoreText()).not.toContain(token);
    // A fresh run of the app reads the same values back.
    resetPreferenceCacheForTests();
    expect(await SharedPrefUtil.get('isLoggedin', false)).toBe(true);
    expect(await SharedPrefUtil.get('token', '')).toBe(token);

    // Still readable after the unmount, because the queue is an imported object and not part of
    // the screen.
    expect(snackbarQueue.current).toEqual({
      message: 'Logged in successfully.',
      title: 'Success',
      kind: CustomSnackbarType.success,
    });
    // The token works: the server accepts it for a signed-in request.
    const profile = await httpFetch(`${standIn.origin}/api/profile`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(profile.status).toBe(200);
    // The form was emptied on the way out.
    expect(controller.emailController.text).toBe('');
    expect(controller.passwordController.text).toBe('');
  });

  it("shows the server's message for wrong credentials and keeps the form", async () => {
    await openLogin();
    fillIn(DEMO_EMAIL, 'not-the-password');
    fireEvent.press(screen.getByTestId('login-button'));

    await waitFor(() => expect(snackbarQueue.current).not.toBeNull());
    expect(snackbarQueue.current).toEqual({
      message: 'Invalid email or password.',
      title: 'Error',
      kind: CustomSnackbarType.failed,
    });
    // The snackbar can appear before the button is back, so this waits for loading to end before
    // the form is inspected.
    await screen.findByTestId('login-button');
    expect(stackRouteNames()).toEqual(['LoginView']);
    expect(screen.getByTestId('field-Email').props.value).toBe(DEMO_EMAIL);
    expect(screen.getByTestId('field-Password').props.value).toBe('not-the-password');
    expect(await SharedPrefUtil.get('isLoggedin', false)).toBe(false);
    // Checked together with the flag above: a refused login must leave neither half of a session
    // behind.
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    // The failure is in the developer log, without the password.
    expect(devLogEntries().map((e) => e.tag)).toEqual(['LoginController']);
    expect(JSON.stringify(devLogEntries())).not.toContain('not-the-password');
  });

  // The empty form expects two messages, so validation must not stop at the first bad field. The
  // other rows break one rule each: no final part in the address, and three characters where four
  // are the minimum.
  it.each([
    ['an empty form', '', '', ['Please enter your email', 'Please enter your password']],
    ['an address without a final part', 'learner@tivaro', 'abcd', ['Please enter a valid email address']],
    ['a three-character password', DEMO_EMAIL, 'abc', ['Password must be at least 4 characters long']],
  ])('shows the field errors for %s and sends nothing', async (_case, email, password, errors) => {
    await openLogin();
    // Opening the screen may already have caused requests, so the check further down looks only at
    // those recorded from here on.
    const before = standIn.requests.length;
    fillIn(email, password);
    fireEvent.press(screen.getByTestId('login-button'));
    for (const error of errors) expect(await screen.findByText(error)).toBeTruthy();
    expect(standIn.requests.slice(before).filter((r) => r.url.includes('/login'))).toEqual([]);
    // Field errors appear beside the fields; a local validation failure must not raise a snackbar
    // as well.
    expect(snackbarQueue.current).toBeNull();
    expect(screen.getByTestId('login-button')).toBeTruthy();
  });

  it('the return key moves from the e-mail to the password, and in the password signs in', async () => {
    await openLogin();
    // The key's label has to match its effect: the e-mail field leads on to the next one, the last
    // field submits.
    expect(screen.getByTestId('field-Email').props.returnKeyType).toBe('next');
    expect(screen.getByTestId('field-Password').props.returnKeyType).toBe('go');
    fillIn(DEMO_EMAIL, STAND_IN_PASSWORD);
    const before = standIn.requests.length;
    fireEvent(screen.getByTestId('field-Email'), 'submitEditing');
    expect(standIn.requests.slice(before).filter((r) => r.url.includes('/login'))).toEqual([]);
    // Takes the place of the button press. The stack can change only if this event really started
    // the sign-in.
    fireEvent(screen.getByTestId('field-Password'), 'submitEditing');
    await waitFor(() => expect(stackRouteNames()).toEqual(['CustomPersistentBottomNavBar']));
    screen.unmount();
  });
});

describe('signing in against a scripted peer', () => {
  it('sends the trimmed values without a token and keeps the token of the answer', async () => {
    // Gives this same reply to whatever is requested, so the signed-in shell would receive it too.
    const server = await startScriptedPeer((_req, res) =>
      json(res, 200, { status: 'success', message: 'Hi', bearer_token: 'tok-123' }),
    );
    peer.origin = server.url;
    try {
      await openLogin();
      fillIn('  ada@tivaro.test ', ' abcd ');
      fireEvent.press(screen.getByTestId('login-button'));
      await waitFor(() => expect(stackRouteNames()).toEqual(['CustomPersistentBottomNavBar']));
      // The signed-in shell starts loading its own data; these tests are done with the screens.
      screen.unmount();

      const [request] = logins(server);
      expect(request.method).toBe('POST');
      expect(request.url).toBe('/api/login');
      // Node lowercases incoming header names, hence the spelling. No token exists yet, so the
      // header must be absent.
      expect(request.headers.authorization).toBeUndefined();
      // Compares the parsed body as a whole, so an extra property fails the test just as an
      // untrimmed value does.
      expect(JSON.parse(request.body)).toEqual({ email: 'ada@tivaro.test', password: 'abcd' });
      expect(await SecureStore.getItemAsync('token')).toBe('tok-123');
      expect(await SharedPrefUtil.get('isLoggedin', false)).toBe(true);
    } finally {
      await server.close();
    }
  });

  it('stores no login flag when the token cannot be stored, says so, and stays', async () => {
    const server = await startScriptedPeer((_req, res) =>
      json(res, 200, { status: 'success', message: 'Hi', bearer_token: 'tok-123' }),
    );
    peer.origin = server.url;
    // Rejects the next write alone; later calls reach the previous implementation again. The order
    // is what is tested: if the login flag were written before the token, it would survive this
    // failure.
    const keystore = jest
      .spyOn(SecureStore, 'setItemAsync')
      .mockRejectedValueOnce(new Error('keystore locked'));
    try {
      await openLogin();
      fillIn(DEMO_EMAIL, 'abcd');
      fireEvent.press(screen.getByTestId('login-button'));
      // The log entry marks the moment the failure was handled. The wait for the button then
      // covers the end of loading.
      await waitFor(() => expect(devLogEntries()).toHaveLength(1));
      await screen.findByTestId('login-button');

      // Dropped first, so that the read below stands for a fresh run of the app.
      resetPreferenceCacheForTests();
      expect(await SharedPrefUtil.get('isLoggedin', false)).toBe(false);
      expect(snackbarQueue.current).toEqual({
        message: NOT_SAVED,
        title: 'Error',
        kind: CustomSnackbarType.failed,
      });
      expect(stackRouteNames()).toEqual(['LoginView']);
    } finally {
      // Restored even when an expectation fails, so the spy does not linger into later tests.
      keystore.mockRestore();
      await server.close();
    }
  });

  it('writes a body of the wrong shape to the developer log and tells the learner', async () => {
    // The user_id is the text '7' where an integer is expected. The token is absent too, yet the
    // shape error is the one reported, so the shape is judged before the token. With a status of
    // 'failed', a mistyped user_id does not hide the server's message.
    const server = await startScriptedPeer((_req, res) =>
      json(res, 200, { status: 'success', user_id: '7' }),
    );
    peer.origin = server.url;
    try {
      await openLogin();
      fillIn(DEMO_EMAIL, 'abcd');
      fireEvent.press(screen.getByTestId('login-button'));
      await waitFor(() => expect(devLogEntries()).toHaveLength(1));
      await screen.findByTestId('login-button');
      // The log names the endpoint, the property and both types, while the learner sees a general
      // sentence. The exact match also keeps further details, such as the raw body, out of the
      // entry.
      expect(devLogEntries()[0].details).toEqual({
        error: { name: 'AccountFailure', message: 'login: user_id: expected integer, got text' },
      });
      expect(snackbarQueue.current).toMatchObject({ title: 'Error', message: UNREADABLE_ANSWER });
      expect(stackRouteNames()).toEqual(['LoginView']);
    } finally {
      await server.close();
    }
  });

  it('cannot be pressed a second time while the request runs', async () => {
    // Filled in by the handler when a request arrives, so the reply waits until the test calls it
    // and the loading state can be observed.
    let answer: () => void = () => {};
    const server = await startScriptedPeer((_req, res) => {
      answer = () => json(res, 200, { status: 'failed', message: '' });
    });
    peer.origin = server.url;
    try {
      await openLogin();
      fillIn(DEMO_EMAIL, 'abcd');
      fireEvent.press(screen.getByTestId('login-button'));

      // The button gives way to the progress indicator: there is nothing left to press.
      expect(await screen.findByTestId('login-button-loading')).toBeTruthy();
      expect(screen.queryByTestId('login-button')).toBeNull();
      // Confirms arrival before the reply is released; until then answer is still the empty
      // function.
      await waitFor(() => expect(logins(server)).toHaveLength(1));

      await act(async () => answer());
      expect(await screen.findByTestId('login-button')).toBeTruthy();
      // Counted again after the answer, to rule out a repeat sent when loading ended.
      expect(logins(server)).toHaveLength(1);
    } finally {
      await server.close();
    }
  });
});

/** The layout direction an element takes: its own, else the nearest ancestor's (the screen's root sets it). */
type Node = ReturnType<typeof screen.getByTestId>;
function inheritedDirection(element: Node): string | undefined {
  // Starts at the element itself and climbs through its parents. The nearest direction found wins,
  // and the loop ends at the root, whose parent is null.
  for (let node: Node | null = element; node; node = node.parent) {
    // A style may be an array, an object or missing. Flattening merges arrays with later entries
    // winning and gives undefined for a missing style, hence the optional access.
    const direction = StyleSheet.flatten(node.props.style)?.direction;
    if (direction) return direction;
  }
  return undefined;
}

describe('layout', () => {
  it.each(['ltr', 'rtl'])('"Forgot Password?" sits at the right edge in %s', async (direction) => {
    // Saved before the screen opens, so that the direction is there to be read when it loads.
    await SharedPrefUtil.put('text_direction', direction);
    await openLogin();
    const column = { direction: inheritedDirection(screen.getByTestId('login-view-column')) };
    const row = StyleSheet.flatten(screen.getByTestId('forgot-password-row').props.style);
    // Guards the calculation below, which treats anything other than 'ltr' as right-to-left. A
    // direction that was not applied fails here instead of giving a misleading side.
    expect(column.direction).toBe(direction);
    // In a column the cross-axis end is the right side left-to-right and the left side right-to-left.
    const side = (row.alignSelf === 'flex-end') === (column.direction === 'ltr') ? 'right' : 'left';
    // For ltr, flex-end gives true === true, so right. For rtl, flex-start gives false === false,
    // so right again. Using flex-end in rtl would give true === false, so left, and fail.
    expect(side).toBe('right');
  });
});

describe('links', () => {
  // LoginView must stay at the bottom of the stack: these links push a screen, and both of the
  // opened screens return by popping.
  it.each([
    ['register-link', 'RegistrationView'],
    ['forgot-password-link', 'ForgotPasswordView'],
  ])('%s opens %s on top of the login screen', async (link, route) => {
    await openLogin();
    fireEvent.press(screen.getByTestId(link));
    await waitFor(() => expect(stackRouteNames()).toEqual(['LoginView', route]));
  });
});
