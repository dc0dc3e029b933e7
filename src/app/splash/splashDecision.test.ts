/*
 * Stores flags through the real preference helper, then checks which first screen they lead to.
 * The login flag is read first and wins over the first-run flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetPreferenceCacheForTests, SharedPrefUtil } from '../../core/storage/SharedPrefUtil';
import { chooseFirstScreen } from './splashDecision';

beforeEach(async () => {
  await SharedPrefUtil.clear();
  resetPreferenceCacheForTests();
});

describe('the first screen', () => {
  it.each([
    ['nothing stored (first start)', {}, 'OnboardingView'],
    ['onboarding done, not signed in', { isFirstTime: false }, 'LoginView'],
    ['signed in', { isLoggedin: true, isFirstTime: false }, 'CustomPersistentBottomNavBar'],
    [
      'signed in, first-run flag still true',
      { isLoggedin: true, isFirstTime: true },
      'CustomPersistentBottomNavBar',
    ],
    ['signed out explicitly, first run', { isLoggedin: false }, 'OnboardingView'],
    [
      'login flag of the wrong type reads as not true',
      { isLoggedin: 'yes', isFirstTime: false },
      'LoginView',
    ],
    ['first-run flag of the wrong type reads as not true', { isFirstTime: 1 }, 'LoginView'],
  ])('%s', async (_name, stored, expected) => {
    // An empty object writes nothing, so the fallbacks decide: login false, first run true, hence
    // the onboarding.
    for (const [key, value] of Object.entries(stored)) await SharedPrefUtil.put(key, value);
    expect(await chooseFirstScreen()).toBe(expected);
  });

  it('a read the store cannot answer counts as not true', async () => {
    const failing = jest
      .spyOn(AsyncStorage, 'getAllKeys')
      .mockRejectedValue(new Error('storage unavailable'));
    resetPreferenceCacheForTests();
    // Both reads reject and count as false. The first-run fallback of true covers a missing value,
    // not a failed read, so the result is the login and not the onboarding.
    expect(await chooseFirstScreen()).toBe('LoginView');
    failing.mockRestore();
  });
});
