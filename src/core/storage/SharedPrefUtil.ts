import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureDelete, secureGet, secureSet } from '../platform/secureStore';

/** Keys live under this prefix in the plain store, so `clear` removes ours and nothing else. */
export const PREFIX = 'tivaro.pref.';
/** The bearer token: kept in protected storage only, never in the plain store. */
const TOKEN_KEY = 'token';

type Kind = 'text' | 'integer' | 'boolean';
type Stored = string | number | boolean;
/** The stored type a fallback stands for: `get('currency_code', 'USD')` reads a string. */
type Widen<T> = T extends string ? string : T extends number ? number : T extends boolean ? boolean : never;

function kindOf(value: unknown): Kind | null {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'number' && Number.isInteger(value)) return 'integer';
  return null;
}

let cache: Map<string, Stored> | null = null;
let loading: Promise<Map<string, Stored>> | null = null;
let tokenCache: string | null | undefined;

async function plainStore(): Promise<Map<string, Stored>> {
  if (cache) return cache;
  loading ??= (async () => {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const map = new Map<string, Stored>();
    for (const [key, raw] of await AsyncStorage.multiGet(keys)) {
      if (raw === null) continue;
      try {
        const value: unknown = JSON.parse(raw);
        if (kindOf(value)) map.set(key.slice(PREFIX.length), value as Stored);
      } catch {
        // A value we did not write: ignore it, as if absent.
      }
    }
    cache = map;
    return map;
  })().finally(() => {
    loading = null;
  });
  return loading;
}

let tokenRead: Promise<string | null> | null = null;

async function readToken(): Promise<string | null> {
  if (tokenCache !== undefined) return tokenCache;
  // Callers that come while the protected store is being read share that one read.
  tokenRead ??= secureGet(TOKEN_KEY).finally(() => {
    tokenRead = null;
  });
  const stored = await tokenRead;
  // A put or clear made while this first read was pending is newer than what it read.
  if (tokenCache === undefined) tokenCache = stored;
  return tokenCache;
}

/**
 * The gateway to the values kept across restarts. The default's type picks the typed read;
 * a stored value of another type fails the read. Writes are visible at once.
 */
export const SharedPrefUtil = {
  async get<T extends Stored>(key: string, fallback: T): Promise<Widen<T>> {
    const wanted = kindOf(fallback);
    // Only text, integer and boolean are kept; any other fallback reads as null.
    if (wanted === null) return null as unknown as Widen<T>;
    const value = key === TOKEN_KEY ? await readToken() : (await plainStore()).get(key);
    if (value === null || value === undefined) return fallback as unknown as Widen<T>;
    const actual = kindOf(value);
    if (actual !== wanted) {
      throw new Error(`Preference "${key}" holds ${actual ?? 'an unknown value'}, not ${wanted}`);
    }
    return value as Widen<T>;
  },

  /**
   * The plain value of `key` as `get` would read it, without waiting: undefined until the
   * plain store has been read once, or when the stored value is of another type. (Not for the
   * token, which is read from protected storage.)
   */
  peek<T extends Stored>(key: string, fallback: T): Widen<T> | undefined {
    if (cache === null || key === TOKEN_KEY) return undefined;
    const value = cache.get(key);
    if (value === undefined) return fallback as unknown as Widen<T>;
    return kindOf(value) === kindOf(fallback) ? (value as Widen<T>) : undefined;
  },

  async put(key: string, value: unknown): Promise<void> {
    const kind = kindOf(value);
    if (kind === null) return;
    if (key === TOKEN_KEY) {
      if (kind !== 'text') return;
      tokenCache = value as string;
      await secureSet(TOKEN_KEY, value as string);
      return;
    }
    const store = await plainStore();
    store.set(key, value as Stored);
    await AsyncStorage.setItem(PREFIX + key, JSON.stringify(value));
  },

  /**
   * Keeps a value for this run of the app only: later reads see it, the next start does not
   * (a value stored before is removed). For a flag that must not outlive what it stands for,
   * e.g. the login flag of a token this browser can keep for the page's life only.
   */
  async putForThisRun(key: string, value: unknown): Promise<void> {
    const kind = kindOf(value);
    if (kind === null || key === TOKEN_KEY) return;
    const store = await plainStore();
    store.set(key, value as Stored);
    await AsyncStorage.removeItem(PREFIX + key);
  },

  async clear(): Promise<void> {
    const store = await plainStore();
    store.clear();
    tokenCache = null;
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    await AsyncStorage.multiRemove(keys);
    await secureDelete(TOKEN_KEY);
  },
};

/** Test hook: forget the in-memory copies, as a new run of the app would. */
export function resetPreferenceCacheForTests(): void {
  cache = null;
  loading = null;
  tokenCache = undefined;
}
