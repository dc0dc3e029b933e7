/*
 * Tests the preference gateway against its two stores: AsyncStorage for ordinary keys under a
 * prefix, SecureStore for the token. Resetting the in-memory copies stands for an app restart, so
 * a read after it shows what was really persisted, while a read before it may be served from
 * memory. The cases cover typed reads, values kept for one run, token races and clearing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { resetPreferenceCacheForTests, SharedPrefUtil } from './SharedPrefUtil';

// The order matters: clear leaves an empty map and a null token in memory, and the reset then
// forgets both, so each test begins with a true first read.
beforeEach(async () => {
  await SharedPrefUtil.clear();
  resetPreferenceCacheForTests();
});

describe('typed reads', () => {
  it.each([
    ['isFirstTime', true],
    ['currency_code', 'USD'],
    ['selected_index', 0],
  ])('a fresh install reads the default of %s', async (key, fallback) => {
    expect(await SharedPrefUtil.get(key, fallback)).toBe(fallback);
  });

  it('stores text, integers and booleans with their type, across a restart', async () => {
    await SharedPrefUtil.put('language_code', 'ar');
    await SharedPrefUtil.put('selected_index', 2);
    await SharedPrefUtil.put('isLoggedin', true);
    resetPreferenceCacheForTests();
    expect(await SharedPrefUtil.get('language_code', 'en')).toBe('ar');
    expect(await SharedPrefUtil.get('selected_index', 0)).toBe(2);
    expect(await SharedPrefUtil.get('isLoggedin', false)).toBe(true);
  });

  it.each([
    ['an integer read as text', 'selected_index', 2, 'x'],
    ['a boolean read as text', 'isLoggedin', true, ''],
    ['a text read as boolean', 'language', 'English', false],
    ['a text read as integer', 'currency_rate', '1.0', 0],
  ])('%s fails', async (_name, key, stored, fallback) => {
    await SharedPrefUtil.put(key, stored);
    // The error message quotes the key, which is what toThrow matches. With 2 stored and 'x' as
    // default, the kinds are integer and text, so the read rejects instead of converting.
    await expect(SharedPrefUtil.get(key, fallback)).rejects.toThrow(key);
  });

  it.each([1.5, null, undefined, ['a'], { a: 1 }])(
    'a default of %p yields null whatever is stored',
    async (fallback) => {
      // The default's kind is checked before the store is read, so the stored text makes no
      // difference.
      await SharedPrefUtil.put('x', 'stored');
      // Outside the typed surface on purpose: a caller without types must still get null.
      expect(await SharedPrefUtil.get('x', fallback as never)).toBeNull();
    },
  );

  it('unsupported values are not stored', async () => {
    // 1.5 is not an integer and an array has no supported kind, so put returns without touching
    // memory or disk and the reads below give their defaults.
    await SharedPrefUtil.put('rate', 1.5);
    await SharedPrefUtil.put('list', ['a']);
    expect(await SharedPrefUtil.get('rate', 0)).toBe(0);
    expect(await SharedPrefUtil.get('list', '')).toBe('');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('a write is visible at once, before it is persisted', async () => {
    // Left unawaited on purpose. Both calls wait for the same load of the plain store, and put
    // queued first, so its value is in the map before get looks.
    const pending = SharedPrefUtil.put('currency_code', 'EUR');
    expect(await SharedPrefUtil.get('currency_code', 'USD')).toBe('EUR');
    await pending;
  });
});

describe('a value for this run only', () => {
  it('is read back at once, gone at the next start, and replaces a stored value', async () => {
    await SharedPrefUtil.put('isLoggedin', false);
    await SharedPrefUtil.putForThisRun('isLoggedin', true);
    expect(await SharedPrefUtil.get('isLoggedin', false)).toBe(true);
    resetPreferenceCacheForTests();
    expect(await SharedPrefUtil.get('isLoggedin', false)).toBe(false);
    // The read above would give false either from the old stored value or from the default; only
    // this check proves that the stored entry was removed.
    expect(await AsyncStorage.getItem('tivaro.pref.isLoggedin')).toBeNull();
  });

  it('is removed by clear', async () => {
    await SharedPrefUtil.putForThisRun('isLoggedin', true);
    await SharedPrefUtil.clear();
    expect(await SharedPrefUtil.get('isLoggedin', false)).toBe(false);
  });
});

describe('the token', () => {
  it('lives in protected storage only', async () => {
    await SharedPrefUtil.put('token', 'secret-token-value');
    expect(await SecureStore.getItemAsync('token')).toBe('secret-token-value');
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toContain('secret-token-value');
    // Without the reset the token would come from memory; after it, the read has to go to
    // protected storage.
    resetPreferenceCacheForTests();
    expect(await SharedPrefUtil.get('token', '')).toBe('secret-token-value');
  });

  it.each([
    ['a login', async () => SharedPrefUtil.put('token', 'new-token'), 'new-token'],
    ['a logout', async () => SharedPrefUtil.clear(), ''],
  ])('%s during the first read of the token is what later reads see', async (_name, write, expected) => {
    await SecureStore.setItemAsync('token', 'old-token');
    resetPreferenceCacheForTests();
    // Not awaited, so the write overlaps the read of 'old-token'. A finished read fills the token
    // cache only while that is still undefined; the null set by clear counts as filled, so a
    // logout is not undone.
    const firstRead = SharedPrefUtil.get('token', '');
    await write();
    await firstRead;
    expect(await SharedPrefUtil.get('token', '')).toBe(expected);
  });
});

describe('clear', () => {
  it('removes every key and the token, leaving other apps\u2019 values alone', async () => {
    // This key lacks the preference prefix, so clear must skip it.
    await AsyncStorage.setItem('someone-else', 'keep');
    await SharedPrefUtil.put('token', 't');
    await SharedPrefUtil.put('isLoggedin', true);
    await SharedPrefUtil.put('isFirstTime', false);
    await SharedPrefUtil.clear();
    expect(await SharedPrefUtil.get('token', '')).toBe('');
    expect(await SharedPrefUtil.get('isLoggedin', false)).toBe(false);
    // The reads above were answered from the emptied memory; this one goes back to disk, where a
    // surviving false would show.
    resetPreferenceCacheForTests();
    expect(await SharedPrefUtil.get('isFirstTime', true)).toBe(true);
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual(['someone-else']);
    // The clear in beforeEach does not remove this key, and another test expects an entirely empty
    // store.
    await AsyncStorage.removeItem('someone-else');
  });
});
