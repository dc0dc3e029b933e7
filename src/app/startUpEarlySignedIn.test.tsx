import { screen } from '@testing-library/react-native';
import { forgetEarly } from '../core/state/earlyStart';
import { SharedPrefUtil } from '../core/storage/SharedPrefUtil';
import { renderAtRoute } from '../test/renderAtRoute';
import { standInForFile } from '../test/standInServer';
import { startUpEarly } from './startUpEarly';

jest.mock('../core/api/config', () => jest.requireActual('../test/peerConfig').config);

const standIn = standInForFile();

beforeEach(() => {
  forgetEarly();
  standIn.requests.length = 0;
});

/** The home tab's own reads: the profile, the categories, both course strips, the cart. */
const HOME_READS = [
  /^\/api\/profile$/,
  /^\/api\/course-main-categories\?language=en&/,
  /^\/api\/popular-courses\?.*currency=USD/,
  /^\/api\/fresh-courses\?.*currency=USD/,
  /^\/api\/cart-list\b/,
];

const timesAsked = (pattern: RegExp) => standIn.requests.filter((r) => pattern.test(r.url)).length;

async function startApp() {
  startUpEarly();
  await renderAtRoute('SplashScreen');
}

describe("the home tab's reads started with the app", () => {
  it('go out once each for a learner signed in, with the token, and fill the home tab', async () => {
    const token = await standIn.login();
    await SharedPrefUtil.put('token', token);
    await SharedPrefUtil.put('isLoggedin', true);
    standIn.requests.length = 0;

    await startApp();
    expect(await screen.findByTestId('welcome-section')).toBeTruthy();
    expect(await screen.findByTestId('category-section')).toBeTruthy();
    expect(await screen.findByTestId('popular-courses')).toBeTruthy();
    expect(await screen.findByTestId('fresh-courses')).toBeTruthy();

    expect(HOME_READS.map(timesAsked)).toEqual([1, 1, 1, 1, 1]);
    const profile = standIn.requests.find((r) => r.url === '/api/profile');
    expect(profile?.authorization).toBe(`Bearer ${token}`);
  });

  it('are not sent when the app starts signed out', async () => {
    await startApp();
    expect(await screen.findByTestId('onboarding-view')).toBeTruthy();
    expect(HOME_READS.map(timesAsked)).toEqual([0, 0, 0, 0, 0]);
  });
});
