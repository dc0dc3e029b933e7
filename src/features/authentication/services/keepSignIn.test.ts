import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetPreferenceCacheForTests, SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { keepSignIn, PAGE_ONLY_NOTICE } from './keepSignIn';

// The browser's store on a page without WebCrypto (plain http, not localhost).
jest.mock('../../../core/platform/secureStore', () =>
  jest.requireActual('../../../core/platform/secureStore.web'),
);

const realCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
beforeAll(() => {
  Object.defineProperty(globalThis, 'crypto', { value: { subtle: undefined }, configurable: true });
});
afterAll(() => {
  if (realCrypto) Object.defineProperty(globalThis, 'crypto', realCrypto);
});

const plainStore = async () => JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

describe('keeping a sign-in in a browser without WebCrypto', () => {
  it('keeps token and flag for this page, tells the learner once, and writes neither to a plain store', async () => {
    expect(await keepSignIn('tok-page')).toBe(PAGE_ONLY_NOTICE);
    expect(await SharedPrefUtil.get('token', '')).toBe('tok-page');
    expect(await SharedPrefUtil.get('isLoggedin', false)).toBe(true);
    const stored = await plainStore();
    expect(stored).not.toContain('tok-page');
    expect(stored).not.toContain('isLoggedin');

    // Signed out and in again on the same page: no second notice.
    await SharedPrefUtil.clear();
    expect(await keepSignIn('tok-again')).toBeNull();
    expect(await SharedPrefUtil.get('token', '')).toBe('tok-again');

    // The next start of the app does not count as signed in.
    resetPreferenceCacheForTests();
    expect(await SharedPrefUtil.get('isLoggedin', false)).toBe(false);
  });
});
