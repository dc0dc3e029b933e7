import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { nav } from '../../../core/navigation/nav';
import { openAt, stackRouteNames, watchTranslations } from '../../../test/renderAtRoute';
import { json } from '../../../test/scriptedServer';
import { peer } from '../../../test/peerConfig';
import { standInForFile } from '../../../test/standInServer';
import { requestsTo, startScriptedPeer } from '../../../test/scriptedPeer';
import { CustomSnackbarType, snackbarQueue } from '../../../core/notifications/customSnackbar';

jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);

const standIn = standInForFile();

/**
 * Goes through the login screen instead of opening recovery directly, so that LoginView lies
 * beneath it and the pop tests have somewhere to return to.
 */
async function openRecovery() {
  await openAt('LoginView', 'login-view');
  fireEvent.press(screen.getByTestId('forgot-password-link'));
  await screen.findByTestId('forget-password-view');
}

/**
 * A function, not a stored element: the screen is left and shown again during a test, and each
 * call looks up the current field.
 */
const emailField = () => screen.getByTestId('field-Email');

describe('password recovery against the stand-in server', () => {
  it('confirms and shows the check-your-mail screen; back returns to the emptied form, "Back to login" leaves one login screen', async () => {
    await openRecovery();
    // The surrounding spaces must not stop the address from being accepted.
    fireEvent.changeText(emailField(), '  learner@tivaro.test ');
    fireEvent.press(screen.getByTestId('send-button'));

    await screen.findByTestId('reset-password-info-view');
    // The key is kept; the English map spells it properly.
    expect(screen.getByText('Check your email to reset your password!')).toBeTruthy();
    expect(snackbarQueue.current).toEqual({
      message: 'We have e-mailed your password reset link.',
      title: 'Success',
      kind: CustomSnackbarType.success,
    });
    expect(stackRouteNames()).toEqual(['LoginView', 'ForgotPasswordView', 'ResetPasswordInfoView']);

    // The system back button: the recovery screen again, its field emptied.
    act(() => nav.pop());
    await waitFor(() => expect(stackRouteNames()).toEqual(['LoginView', 'ForgotPasswordView']));
    expect(emailField().props.value).toBe('');

    // Sending again from the screen that was returned to shows that the emptied form still works
    // after one success.
    fireEvent.changeText(emailField(), 'learner@tivaro.test');
    fireEvent.press(screen.getByTestId('send-button'));
    await screen.findByTestId('reset-password-info-view');
    fireEvent.press(screen.getByTestId('back-to-login-button'));
    // A fresh login screen, whose new translation controller loads the map again.
    const translationsLoaded = watchTranslations();
    // The whole stack must shrink to one entry. Popping just the info screen would leave the
    // recovery screen on top and fail here.
    await waitFor(() => expect(stackRouteNames()).toEqual(['LoginView']));
    await translationsLoaded();
    expect(screen.getByTestId('login-view')).toBeTruthy();
  });

  // One input is missing altogether and the other has no final part after the domain name. The %j
  // placeholder prints the input as JSON, so the empty one is still visible in the title.
  it.each([
    ['', 'Please enter your email'],
    ['learner@tivaro', 'Please enter a valid email address'],
  ])('rejects %j with its message and sends nothing', async (input, message) => {
    await openRecovery();
    const before = standIn.requests.length;
    fireEvent.changeText(emailField(), input);
    fireEvent.press(screen.getByTestId('send-button'));
    expect(await screen.findByTestId('error-Email')).toHaveTextContent(message);
    expect(standIn.requests.slice(before).filter((r) => r.url.includes('forget-password'))).toEqual([]);
  });

  it('"Back To Login" pops the recovery screen', async () => {
    await openRecovery();
    fireEvent.press(screen.getByTestId('back-to-login-link'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['LoginView']));
  });
});

describe('password recovery against a scripted peer', () => {
  it("shows the server's refusal with its message and keeps the address", async () => {
    // Refuses the recovery path and answers other paths with a plain success, so unrelated
    // requests made while the screens open do not fail.
    const server = await startScriptedPeer((req, res) => {
      if (req.url.startsWith('/api/forget-password')) {
        return json(res, 422, { message: 'We can not find a user with that email address.' });
      }
      return json(res, 200, { status: 'success', data: {} });
    });
    peer.origin = server.url;
    try {
      await openRecovery();
      fireEvent.changeText(emailField(), 'nobody@tivaro.test');
      fireEvent.press(screen.getByTestId('send-button'));

      await waitFor(() => expect(snackbarQueue.current).not.toBeNull());
      expect(snackbarQueue.current).toEqual({
        message: 'We can not find a user with that email address.',
        title: 'Error',
        kind: CustomSnackbarType.failed,
      });
      await screen.findByTestId('send-button');
      // Unlike after a success, where the field is emptied, a refusal must leave the address for
      // correction.
      expect(emailField().props.value).toBe('nobody@tivaro.test');
      expect(stackRouteNames()).toEqual(['LoginView', 'ForgotPasswordView']);
    } finally {
      // Runs even when an expectation above throws, so a failed test does not leave its server
      // listening.
      await server.close();
    }
  });

  it('sends one request for two quick presses, and a 2xx answer that is not a success stays put with its message', async () => {
    // Does nothing until a request arrives. The handler then stores the reply here instead of
    // sending it, which holds the form in its loading state for as long as the test wants.
    let answer: () => void = () => {};
    const server = await startScriptedPeer((_req, res) => {
      answer = () => json(res, 200, { status: 'failed', message: 'Try later' });
    });
    peer.origin = server.url;
    try {
      await openRecovery();
      fireEvent.changeText(emailField(), ' learner@tivaro.test ');
      fireEvent.press(screen.getByTestId('send-button'));
      expect(await screen.findByTestId('send-button-loading')).toBeTruthy();
      // With the button out of the tree, a second press has no target.
      expect(screen.queryByTestId('send-button')).toBeNull();
      // The request must have arrived before answer() is called: the initial function is empty,
      // and calling that would leave the form waiting.
      await waitFor(() => expect(requestsTo(server, '/api/forget-password')).toHaveLength(1));

      await act(async () => answer());
      await screen.findByTestId('send-button');
      const [request] = requestsTo(server, '/api/forget-password');
      // An exact match: the address is trimmed and no other property is sent. The field itself
      // keeps its spaces, as checked further down.
      expect(JSON.parse(request.body)).toEqual({ email: 'learner@tivaro.test' });
      expect(request.headers.authorization).toBeUndefined();
      // The server's explanation is shown; the address stays for another try.
      expect(snackbarQueue.current).toMatchObject({ title: 'Error', message: 'Try later' });
      expect(emailField().props.value).toBe(' learner@tivaro.test ');
      expect(stackRouteNames()).toEqual(['LoginView', 'ForgotPasswordView']);
    } finally {
      await server.close();
    }
  });
});
