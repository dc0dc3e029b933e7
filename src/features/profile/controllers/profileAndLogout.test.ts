/*
 * Tests loading the profile and signing out over HTTP, together with the preference storage, the
 * registry and the notification queue. Most tests talk to one switchable server whose answer they
 * set first; one test points the client at a second server and back again. Registry, queue,
 * storage and request log are emptied before each test, so the exact counts and the first
 * notification belong to that test alone.
 */
import { when } from 'mobx';
import { Controller } from '../../../core/state/Controller';
import { registry } from '../../../core/state/ControllerRegistry';
import { restartController } from '../../../core/state/restart';
import { resetPreferenceCacheForTests, SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { switchablePeerForFile } from '../../../test/switchablePeer';
import { peer } from '../../../test/peerConfig';
import { json } from '../../../test/scriptedServer';
import type { Reply } from '../../../test/scriptedServer';
import { ApiService } from '../../../core/api/ApiService';
import { startStandInServer } from '../../../test/standInServer';
import { snackbarQueue } from '../../../core/notifications/customSnackbar';
import { welcomeGreeting } from '../../home';
import { LogOutController } from './LogOutController';
import { ProfileDataController } from './ProfileDataController';

jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);
jest.spyOn(console, 'log').mockImplementation(() => {});

/**
 * A complete profile the model accepts. The refused ones are copies with a single field changed,
 * so that field alone must be the cause.
 */
const user = {
  id: 7,
  name: 'Sara Malik',
  email: 'learner@tivaro.test',
  phone: '+962 7 9555 0142',
  age: 27,
  image: 'uploads/avatars/user-7.svg',
  job_title: 'Developer',
  short_bio: 'Short',
  bio: 'Long',
  gender: 'female',
  country_id: 108,
  state: 'Amman',
  city: 'Amman',
  address: '12 Rainbow Street',
  facebook: '',
  twitter: '',
  linkedin: '',
  website: '',
  github: 'https://github.example/sara',
};

const server = switchablePeerForFile();
beforeEach(async () => {
  registry.deleteAll();
  snackbarQueue.clear();
  await SharedPrefUtil.clear();
  // Drops the values held in memory after the stores were cleared, so that the next read goes to
  // the stores themselves.
  resetPreferenceCacheForTests();
  // Emptied in place, because the array belongs to the server, which goes on adding to it.
  server.received.length = 0;
});

const answer = (status: number, body: unknown) => server.answer(status, body);

/**
 * Registering starts the load through `onInit`, and `isLoading` is already true when `put` returns
 * because `fetchData` sets it before its first await. The answer therefore has to be set before
 * this is called.
 */
async function registeredProfile() {
  const controller = registry.put(ProfileDataController, () => new ProfileDataController());
  expect(controller.isLoading).toBe(true);
  await when(() => !controller.isLoading);
  return controller;
}

describe('ProfileDataController', () => {
  it('loads the profile with the bearer token when registered; the greeting carries the name', async () => {
    await SharedPrefUtil.put('token', 'tok-7');
    answer(200, { status: 'success', data: user });
    const controller = await registeredProfile();
    expect(server.received.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
      ['GET', '/api/profile', 'Bearer tok-7'],
    ]);
    expect(controller.profile?.data).toMatchObject({
      id: 7,
      name: 'Sara Malik',
      jobTitle: 'Developer',
      countryId: 108,
    });
    expect(welcomeGreeting(controller.profile)).toBe('Hi,Sara Malik 👋');
    expect(snackbarQueue.current).toBeNull();
  });

  it('a failed load shows the client\'s notification, then the generic one; the greeting says "null"', async () => {
    answer(401, { message: 'Unauthenticated.' });
    const controller = await registeredProfile();
    expect(controller.profile).toBeNull();
    expect(snackbarQueue.current?.message).toBe('Unauthenticated.');
    // The queue shows one notification at a time, so closing the client's brings up the
    // controller's. That one has the generic text, not the "Failed to load profile" given to the
    // error handler.
    snackbarQueue.close();
    expect(snackbarQueue.current).toMatchObject({
      title: 'Error',
      message: 'Unexpected error occurred. Please try again.',
    });
    expect(welcomeGreeting(controller.profile)).toBe('Hi,null 👋');
  });

  // An `undefined` value is left out when the body is written as JSON, so the last case sends a
  // profile without the email key.
  it.each([
    ['github null', { ...user, github: null }],
    ['age as text', { ...user, age: '27' }],
    ['no email', { ...user, email: undefined }],
  ])('a profile with %s is not accepted: generic notification, previous profile kept', async (_name, bad) => {
    answer(200, { status: 'success', data: user });
    const controller = await registeredProfile();
    const held = controller.profile;

    answer(200, { status: 'success', data: bad });
    await controller.fetchData();
    // Checks for the very same object: the model is built before the field is assigned, so a body
    // it rejects throws first and leaves the old profile in place.
    expect(controller.profile).toBe(held);
    expect(controller.isLoading).toBe(false);
    expect(snackbarQueue.current?.message).toBe('Unexpected error occurred. Please try again.');
  });
});

describe('against the stand-in server', () => {
  it("loads the demo learner's profile, and a logout there ends the token", async () => {
    const standIn = await startStandInServer();
    try {
      // Requests go to the second server from here on. The `finally` block has to set the address
      // back, or later tests would no longer reach the shared server.
      peer.origin = standIn.origin;
      await SharedPrefUtil.put('token', await standIn.login());
      const controller = await registeredProfile();
      expect(controller.profile?.data).toMatchObject({ name: 'Sara Malik', email: 'learner@tivaro.test' });
      expect(welcomeGreeting(controller.profile)).toBe('Hi,Sara Malik 👋');

      // Logging out ends with a restart, so a handler that does nothing is attached for it.
      restartController.attach(() => {});
      // Read before the logout, which clears it; the same token is stored again afterwards to show
      // that the server now refuses it.
      const token = await SharedPrefUtil.get('token', '');
      await new LogOutController().logOutFromThisDevice();
      expect(await SharedPrefUtil.get('token', '')).toBe('');
      // The server no longer accepts the old token.
      await SharedPrefUtil.put('token', token);
      // Created outside the registry, so the test starts the load itself and can await it.
      const stale = new ProfileDataController();
      await stale.fetchData();
      expect(stale.profile).toBeNull();
      expect(snackbarQueue.current?.title).toBe('Error');
    } finally {
      peer.origin = server.url;
      await standIn.close();
    }
  });
});

/**
 * Gives the registry an entry unrelated to the logout, so that its final size of 0 covers more
 * than the logout controller itself.
 */
class SomeTabController extends Controller {}

describe('LogOutController.logOutFromThisDevice', () => {
  // Each value differs from the default that `stored` falls back to, so a leftover would be
  // noticed: `isFirstTime` is stored as false and reads as true only once it is gone.
  const storeEverything = async () => {
    await SharedPrefUtil.put('token', 'tok-9');
    await SharedPrefUtil.put('isLoggedin', true);
    await SharedPrefUtil.put('isFirstTime', false);
    await SharedPrefUtil.put('language_code', 'ar');
    await SharedPrefUtil.put('text_direction', 'rtl');
    await SharedPrefUtil.put('currency_code', 'EUR');
  };
  const stored = async () => [
    await SharedPrefUtil.get('token', ''),
    await SharedPrefUtil.get('isLoggedin', false),
    await SharedPrefUtil.get('isFirstTime', true),
    await SharedPrefUtil.get('language_code', 'en'),
    await SharedPrefUtil.get('text_direction', 'ltr'),
    await SharedPrefUtil.get('currency_code', 'USD'),
  ];

  /** A server that takes the request and never answers. */
  const silent: Reply = () => {};
  const reply =
    (status: number, body: unknown): Reply =>
    (_req, res) =>
      json(res, status, body);

  // Each case names the reply and the notification expected, with null for none. The end state is
  // the same for all of them, because the logout goes on after the request whatever came back.
  it.each<[string, Reply, string | null]>([
    ['accepts it', reply(200, { status: 'success', message: 'Logged out successfully.' }), null],
    [
      'refuses the token (password changed elsewhere)',
      reply(401, { message: 'Unauthenticated.' }),
      'Unauthenticated.',
    ],
    ['fails', reply(500, { message: 'Internal server error.' }), 'Internal server error.'],
    ['cuts the connection', (_req, res) => res.destroy(), 'Connection error. Please check your network.'],
    // No answer ever starts: the connection time-out, as the client names it.
    ['does not answer in time', silent, 'Connection timeout. Please try again later.'],
  ])(
    'when the server %s: tells it, clears every preference, empties the registry and restarts',
    async (_case, answerWith, shown) => {
      await storeEverything();
      server.reply = answerWith;
      const restarts = jest.fn();
      restartController.attach(restarts);
      registry.put(SomeTabController, () => new SomeTabController());
      // Only the server that never answers is given up on early: a late answer on a busy
      // machine must not read as a time-out.
      const patience = answerWith === silent ? 300 : undefined;
      // The controller is registered as well, so emptying the registry removes it while its own
      // method is still running; the restart has to follow all the same.
      const controller = registry.put(
        LogOutController,
        () =>
          new LogOutController(new ApiService({ connectTimeoutMs: patience, receiveTimeoutMs: patience })),
      );

      await controller.logOutFromThisDevice();

      // The bearer token shows that the request goes out before the preferences are cleared. In
      // the opposite order there would be no token left to send.
      expect(server.received.map((r) => [r.method, r.url, r.headers.authorization, r.body])).toEqual([
        ['POST', '/api/logout', 'Bearer tok-9', ''],
      ]);
      expect(await stored()).toEqual(['', false, true, 'en', 'ltr', 'USD']);
      // As after a fresh start, too: nothing is left in the device stores.
      resetPreferenceCacheForTests();
      expect(await stored()).toEqual(['', false, true, 'en', 'ltr', 'USD']);
      expect(registry.size).toBe(0);
      expect(restarts).toHaveBeenCalledTimes(1);
      // A failure is still shown, as the client shows it.
      expect(snackbarQueue.current?.message ?? null).toBe(shown);
    },
  );

  it('a second "Logout" while the first runs sends nothing more', async () => {
    await storeEverything();
    server.answer(200, { status: 'success' });
    const restarts = jest.fn();
    restartController.attach(restarts);
    const controller = new LogOutController();
    // Both calls start in the same turn. The first sets `isLoggingOut` before it awaits anything,
    // so the second returns at once, without a request or a restart of its own.
    await Promise.all([controller.logOutFromThisDevice(), controller.logOutFromThisDevice()]);
    expect(server.received).toHaveLength(1);
    expect(restarts).toHaveBeenCalledTimes(1);
  });
});
