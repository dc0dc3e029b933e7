/*
 * Renders the profile screen against a scripted local HTTP server and checks what the user sees,
 * what is sent and what stays in storage. Each test sets the profile reply, and any stored
 * preferences it needs, before it renders, because the screen starts loading on its own. The
 * server is shared by the tests, while the app state, controllers and notification queues are
 * reset around each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { registry } from '../../../core/state/ControllerRegistry';
import { restartController } from '../../../core/state/restart';
import { SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { peer } from '../../../test/peerConfig';
import { json, startScriptedServer } from '../../../test/scriptedServer';
import type { Received, Reply } from '../../../test/scriptedServer';
import { freshApp } from '../../../test/translationPeer';
import { snackbarQueue, topNotificationQueue } from '../../../core/notifications/customSnackbar';
import { ProfileView } from './ProfileView';

// Jest hoists this call above the imports, so the factory loads the replacement module itself
// instead of using an imported name.
jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);
jest.spyOn(console, 'log').mockImplementation(() => {});

/**
 * Written with the server's key names, since it is sent as JSON and has to pass the real decoder.
 */
const user = {
  id: 7,
  name: 'Sara Malik',
  email: 'learner@tivaro.test',
  phone: '',
  age: 27,
  image: 'uploads/avatars/user-7.svg',
  job_title: '',
  short_bio: '',
  bio: '',
  gender: '',
  country_id: 1,
  state: '',
  city: '',
  address: '',
  facebook: '',
  twitter: '',
  linkedin: '',
  website: '',
  github: '',
};

/**
 * Has no default: a test must assign it before rendering, or the handler would call undefined when
 * the profile is requested.
 */
let profileReply: Reply;
/**
 * Not reset between tests, unlike the translations: a test that depends on the status sets it
 * itself, as the last one does after the 401 used before it.
 */
let logoutStatus = 200;
let translations: Record<string, string> = {};
let server: Awaited<ReturnType<typeof startScriptedServer>>;
beforeAll(async () => {
  server = await startScriptedServer((req: Received, res) => {
    if (req.url === '/api/profile') return profileReply(req, res);
    if (req.url === '/api/logout') return json(res, logoutStatus, { status: 'success', message: 'Bye' });
    if (req.url.startsWith('/api/static-language/'))
      return json(res, 200, { status: 'success', data: translations });
    json(res, 200, { status: 'success', data: {} });
  });
  // The server's address exists only once it has started, so the origin is set here, before the
  // first test renders.
  peer.origin = server.url;
});
afterAll(() => server.close());
beforeEach(async () => {
  await freshApp();
  translations = {};
});
afterEach(() => {
  // The registry and both queues live at module level, outside the rendered tree; left filled, a
  // message from one test could satisfy or spoil a check in the next.
  registry.deleteAll();
  snackbarQueue.clear();
  topNotificationQueue.clear();
});

describe('the profile screen', () => {
  it('shows the fallbacks until the profile arrives, then its name and e-mail; English and USD by default', async () => {
    // Holds the answer back so that the fallbacks can be checked first; the handler swaps this
    // empty function for one that sends the profile.
    let release = () => {};
    profileReply = (_req, res) => {
      release = () => json(res, 200, { status: 'success', data: user });
    };
    render(<ProfileView />);
    // One for the name and one for the e-mail.
    expect(screen.getAllByText('No data found')).toHaveLength(2);
    expect(await screen.findByText('( English )')).toBeTruthy();
    expect(screen.getByText('( USD )')).toBeTruthy();

    // Until the handler has run, release is still the empty function, and calling it then would
    // leave the request without an answer.
    await waitFor(() => expect(server.received.some((r) => r.url === '/api/profile')).toBe(true));
    await act(async () => release());
    expect(await screen.findByText('Sara Malik')).toBeTruthy();
    expect(screen.getByText('learner@tivaro.test')).toBeTruthy();
  });

  it('shows the stored language name and currency code', async () => {
    await SharedPrefUtil.put('language', 'Arabic');
    await SharedPrefUtil.put('currency_code', 'EUR');
    profileReply = (_req, res) => json(res, 200, { status: 'success', data: user });
    render(<ProfileView />);
    expect(await screen.findByText('( Arabic )')).toBeTruthy();
    expect(screen.getByText('( EUR )')).toBeTruthy();
  });

  it('a stored value of another type shows English and USD', async () => {
    await SharedPrefUtil.put('language', true);
    // A readable currency on purpose: USD is expected all the same, so one value of the wrong type
    // sends both details back to their defaults.
    await SharedPrefUtil.put('currency_code', 'EUR');
    profileReply = (_req, res) => json(res, 200, { status: 'success', data: user });
    render(<ProfileView />);
    expect(await screen.findByText('( English )')).toBeTruthy();
    expect(screen.getByText('( USD )')).toBeTruthy();
  });

  it('translates the row labels but shows the stored language name and currency code as they are', async () => {
    await SharedPrefUtil.put('language', 'English');
    // The last two entries would change the details if the row looked them up, so seeing "(
    // English )" below proves that the stored values bypass translation.
    translations = {
      Language: 'Idioma',
      Currency: 'Moneda',
      '( English )': '( Inglés )',
      '( USD )': '( Dólar )',
    };
    profileReply = (_req, res) => json(res, 200, { status: 'success', data: user });
    render(<ProfileView />);
    expect(await screen.findByText('Idioma')).toBeTruthy();
    expect(screen.getByText('Moneda')).toBeTruthy();
    expect(await screen.findByText('( English )')).toBeTruthy();
    expect(screen.getByText('( USD )')).toBeTruthy();
  });

  it('a profile that does not decode leaves the fallbacks and shows the generic notification', async () => {
    // One null among otherwise good fields is enough: the decode fails as a whole, so not even the
    // valid name is shown.
    profileReply = (_req, res) => json(res, 200, { status: 'success', data: { ...user, github: null } });
    render(<ProfileView />);
    await waitFor(() =>
      expect(snackbarQueue.current?.message).toBe('Unexpected error occurred. Please try again.'),
    );
    // Checked only after the notification, because the fallbacks are also on screen before any
    // answer and would prove nothing earlier.
    expect(screen.getAllByText('No data found')).toHaveLength(2);
  });

  it('the logout dialog: "Cancel" closes it; "Logout" ends the sign-in here even when the server refuses', async () => {
    profileReply = (_req, res) => json(res, 200, { status: 'success', data: user });
    await SharedPrefUtil.put('isLoggedin', true);
    // Counts the restart requests without rebuilding anything, so the state left by the logout can
    // be inspected.
    const restarts = jest.fn();
    restartController.attach(restarts);
    render(<ProfileView />);
    await screen.findByText('Sara Malik');

    fireEvent.press(screen.getByTestId('profile-logout'));
    expect(screen.getByText('Confirm Logout')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logout-cancel'));
    expect(screen.queryByText('Confirm Logout')).toBeNull();
    // Cancelling must not reach the server at all.
    expect(server.received.filter((r) => r.url === '/api/logout')).toHaveLength(0);

    logoutStatus = 401;
    fireEvent.press(screen.getByTestId('profile-logout'));
    await act(async () => fireEvent.press(screen.getByTestId('logout-confirm')));
    await waitFor(() => expect(restarts).toHaveBeenCalledTimes(1));
    expect(server.received.filter((r) => r.url === '/api/logout')).toHaveLength(1);
    // The default passed is false as well, so this holds whether the key was removed or
    // overwritten with false.
    expect(await SharedPrefUtil.get('isLoggedin', false)).toBe(false);
    expect(registry.size).toBe(0);
    // The refusal is still shown, as the client shows every failure.
    expect(snackbarQueue.current).toMatchObject({ title: 'Error', message: 'Bye' });
  });

  it('the restart after a logout takes the dialog with it: the next profile screen opens without it', async () => {
    profileReply = (_req, res) => json(res, 200, { status: 'success', data: user });
    logoutStatus = 200;
    const view = render(<ProfileView />);
    // The restart rebuilds the app from its root, unmounting this screen.
    const restarts = jest.fn(() => view.unmount());
    restartController.attach(restarts);
    await screen.findByText('Sara Malik');
    const logouts = () => server.received.filter((r) => r.url === '/api/logout').length;
    // Requests from earlier tests may still be in the shared server's list, so the check is made
    // against this starting count: with 1 before, 2 are expected after.
    const before = logouts();
    fireEvent.press(screen.getByTestId('profile-logout'));
    await act(async () => {
      // A second tap in the same moment sends nothing more.
      fireEvent.press(screen.getByTestId('logout-confirm'));
      // No await separates the two presses, so the first request cannot have finished when the
      // second press arrives.
      fireEvent.press(screen.getByTestId('logout-confirm'));
    });
    await waitFor(() => expect(restarts).toHaveBeenCalledTimes(1));
    expect(logouts()).toBe(before + 1);

    // Signed in again, the Profile tab shows the menu, not a leftover confirmation.
    render(<ProfileView />);
    await screen.findByText('Sara Malik');
    // Runs after the new screen has loaded its profile, so the absence is not just that of a
    // screen still starting.
    expect(screen.queryByText('Confirm Logout')).toBeNull();
  });
});
