import { screen, waitFor } from '@testing-library/react-native';
import { ApiService } from '../core/api/ApiService';
import { forgetEarly } from '../core/state/earlyStart';
import { SharedPrefUtil } from '../core/storage/SharedPrefUtil';
import { renderAtRoute } from '../test/renderAtRoute';
import { standInForFile } from '../test/standInServer';
import { startUpEarly, whenFirstScreenInputs } from './startUpEarly';

jest.mock('../core/api/config', () => jest.requireActual('../test/peerConfig').config);

/** The test ids of every loading skeleton drawn so far. */
const mockSkeletonsDrawn: string[] = [];
// Jest hoists this call above the imports and lets its factory use outside variables whose names
// begin with "mock", hence the array's name. The array is touched when a skeleton renders, by
// which time it exists.
jest.mock('../core/ui/Skeleton', () => {
  const actual = jest.requireActual<typeof import('../core/ui/Skeleton')>('../core/ui/Skeleton');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const Recorded = (props: Parameters<typeof actual.Skeleton>[0]) => {
    // A skeleton without a test id is noted as "loading-skeleton", which is not in HOME_SKELETONS
    // and so does not count against the home tab.
    mockSkeletonsDrawn.push(props.testID ?? 'loading-skeleton');
    return createElement(actual.Skeleton, props);
  };
  return { Skeleton: Object.assign(Recorded, actual.Skeleton) };
});

const standIn = standInForFile();

beforeEach(() => {
  forgetEarly();
  standIn.requests.length = 0;
  mockSkeletonsDrawn.length = 0;
});

/**
 * Must run before startUpEarly, so that the token and the flag are already stored. The login
 * itself is a request, so the log is emptied again afterwards and the counts start from zero.
 */
async function signedIn() {
  const token = await standIn.login();
  await SharedPrefUtil.put('token', token);
  await SharedPrefUtil.put('isLoggedin', true);
  standIn.requests.length = 0;
  return token;
}

const HOME_SKELETONS = [
  'welcome-skeleton',
  'category-section-skeleton',
  'popular-courses-skeleton',
  'fresh-courses-skeleton',
];

/** The home tab's own reads: the profile, the categories, both course strips, the cart. */
const HOME_READS = [
  /^\/api\/profile$/,
  /^\/api\/course-main-categories\?language=en&/,
  /^\/api\/popular-courses\?.*currency=USD/,
  /^\/api\/fresh-courses\?.*currency=USD/,
  /^\/api\/cart-list\b/,
];

const timesAsked = (pattern: RegExp) => standIn.requests.filter((r) => pattern.test(r.url)).length;

/**
 * The early start is not awaited, so the first screen is rendered while its reads may still be
 * under way.
 */
async function startApp() {
  startUpEarly();
  await renderAtRoute('SplashScreen');
}

describe("the home tab's reads started with the app", () => {
  it('go out once each for a learner signed in, with the token, and fill the home tab', async () => {
    const token = await signedIn();

    await startApp();
    expect(await screen.findByTestId('welcome-section')).toBeTruthy();
    expect(await screen.findByTestId('category-section')).toBeTruthy();
    expect(await screen.findByTestId('popular-courses')).toBeTruthy();
    expect(await screen.findByTestId('fresh-courses')).toBeTruthy();

    // A 2 here would mean that the home tab asked again instead of using the early answer.
    expect(HOME_READS.map(timesAsked)).toEqual([1, 1, 1, 1, 1]);
    const profile = standIn.requests.find((r) => r.url === '/api/profile');
    expect(profile?.authorization).toBe(`Bearer ${token}`);
  });

  it('fill the home in its first drawing when their answers came before it', async () => {
    await signedIn();
    const sent = jest.spyOn(ApiService.prototype, 'getData');
    startUpEarly();
    await waitFor(() => expect(HOME_READS.map(timesAsked)).toEqual([1, 1, 1, 1, 1]));
    // A request in the server's log has arrived but may not be answered yet. Waiting for the
    // promises that getData returned makes sure the answers are back before anything is drawn.
    await Promise.all(sent.mock.results.map((result) => result.value as Promise<unknown>));
    sent.mockRestore();

    await renderAtRoute('SplashScreen');
    expect(await screen.findByTestId('fresh-courses')).toBeTruthy();
    expect(screen.getByTestId('welcome-section')).toBeTruthy();
    expect(screen.getByTestId('category-section')).toBeTruthy();
    expect(screen.getByTestId('popular-courses')).toBeTruthy();
    expect(mockSkeletonsDrawn.filter((id) => HOME_SKELETONS.includes(id))).toEqual([]);
    expect(HOME_READS.map(timesAsked)).toEqual([1, 1, 1, 1, 1]);
  });

  it('hold the first drawing until they are all answered, so the home comes without skeletons', async () => {
    await signedIn();
    let releaseProfile = () => {};
    const profileHeld = new Promise<void>((resolve) => (releaseProfile = resolve));
    // Taken before the spy replaces it; read inside the mock, it would be the mock itself and call
    // itself without end.
    const getData = ApiService.prototype.getData;
    const sent = jest.spyOn(ApiService.prototype, 'getData').mockImplementation(function (
      this: ApiService,
      ...args: Parameters<ApiService['getData']>
    ) {
      // The real request leaves at once and just the profile's answer is held back, so all five
      // reads still reach the server.
      const answer = getData.apply(this, args);
      return args[0].endsWith('/api/profile') ? profileHeld.then(() => answer) : answer;
    });
    startUpEarly();
    let inputsIn = false;
    void whenFirstScreenInputs().then(() => (inputsIn = true));
    await waitFor(() => expect(HOME_READS.map(timesAsked)).toEqual([1, 1, 1, 1, 1]));
    // Everything else has come back: the translations and the other four reads.
    await Promise.all(
      sent.mock.calls.flatMap(([url], i) =>
        url.endsWith('/api/profile') ? [] : [sent.mock.results[i].value as Promise<unknown>],
      ),
    );
    expect(inputsIn).toBe(false);

    releaseProfile();
    await waitFor(() => expect(inputsIn).toBe(true));
    sent.mockRestore();
    await renderAtRoute('SplashScreen');
    expect(screen.getByTestId('welcome-section')).toBeTruthy();
    expect(mockSkeletonsDrawn.filter((id) => HOME_SKELETONS.includes(id))).toEqual([]);
  });

  it('are not sent when the app starts signed out', async () => {
    await startApp();
    expect(await screen.findByTestId('onboarding-view')).toBeTruthy();
    // Counted after the onboarding view has appeared; right after the start, zeros could merely
    // mean that nothing had been sent yet.
    expect(HOME_READS.map(timesAsked)).toEqual([0, 0, 0, 0, 0]);
  });
});
