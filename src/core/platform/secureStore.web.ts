// Protected credential storage in the browser: values are encrypted with AES-GCM under a
// non-extractable key. Key and ciphertexts live in IndexedDB; script can use the key through
// WebCrypto but can never read its bytes, and the plain text never reaches localStorage.
//
// A page without WebCrypto (served over plain http from an address other than localhost) has
// no way to seal a value: there values are kept in this page's memory only, never in a plain
// store, and are gone when the page is closed or reloaded.

// public/index.html opens the same database before this code has arrived: keep the two alike.
export const DB_NAME = 'tivaro-secure';
export const DB_VERSION = 1;
export const STORE = 'entries';
export const KEY_ID = '__aes_key__';
/** The entry of the value stored under `key`. */
export const entryId = (key: string) => `v:${key}`;
/** The value the page's first script reads ahead, with the key: the sign-in token. */
export const READ_AHEAD_KEY = 'token';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * The one connection of this page, opened on first use and kept: every open is a round trip
 * through the browser's storage process, and at start-up its answer waits behind the main
 * thread's work. Closed (and opened again on the next use) when another tab upgrades the database.
 */
let connection: Promise<IDBDatabase> | null = null;

/**
 * Whether this page created the database and has written nothing since: then nothing can be
 * stored. The browser asks for the creation (the upgrade from version 0) well before the new
 * database is ready for use, so reads on a fresh profile can answer at that moment.
 */
let emptySinceCreated = false;
let markCreated: () => void = () => {};
const created = new Promise<void>((resolve) => {
  markCreated = resolve;
});

/** What the page's first script started (public/index.html), while this code was downloading. */
interface ReadAhead {
  db: Promise<IDBDatabase>;
  /** Resolves when that open created the database. */
  created: Promise<void>;
  /** The sealed value of READ_AHEAD_KEY and the key, as `readEntries` would give them. */
  entries: Promise<unknown[]>;
}

const readAhead = (globalThis as { __protectedStoreEarly?: ReadAhead }).__protectedStoreEarly;
/** The open the page's first script made, taken by the first connection. */
let openedAhead = readAhead?.db;
/** Its read of the token, for the first read of the token unless something was written first. */
let readAheadEntries = readAhead?.entries;

function justCreated(): void {
  emptySinceCreated = true;
  markCreated();
}

void readAhead?.created.then(justCreated);

function openHere(): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, DB_VERSION);
    request.onupgradeneeded = (event) => {
      request.result.createObjectStore(STORE);
      if (event.oldVersion === 0) justCreated();
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB is unavailable'));
  });
}

function openDb(): Promise<IDBDatabase> {
  const ahead = openedAhead;
  openedAhead = undefined;
  connection ??= (ahead ? ahead.catch(openHere) : openHere())
    .then((db) => {
      db.onversionchange = () => {
        db.close();
        connection = null;
      };
      db.onclose = () => {
        connection = null;
      };
      return db;
    })
    .catch((error: unknown) => {
      connection = null;
      throw error;
    });
  return connection;
}

/**
 * The stored entries of `ids`, read in one transaction (undefined where absent). Reads answer in
 * order and a value read is final, so the last read's answer is enough: the transaction's end
 * comes in another turn of the page, which at start-up waits behind the main thread's work.
 */
async function readEntries(ids: string[]): Promise<unknown[]> {
  const db = await openDb();
  return new Promise<unknown[]>((resolve, reject) => {
    const transaction = db.transaction(STORE, 'readonly');
    const store = transaction.objectStore(STORE);
    const requests = ids.map((id) => store.get(id));
    requests[requests.length - 1].onsuccess = () => resolve(requests.map((request) => request.result));
    transaction.onerror = transaction.onabort = () =>
      reject(transaction.error ?? new Error('IndexedDB read failed'));
  });
}

/** Applies `change` in one read-write transaction; resolves once it is committed. */
async function writeEntries(change: (store: IDBObjectStore) => void): Promise<void> {
  emptySinceCreated = false;
  readAheadEntries = undefined;
  const db = await openDb();
  await new Promise<void>((resolve, reject) => {
    const transaction = db.transaction(STORE, 'readwrite');
    change(transaction.objectStore(STORE));
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB request failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** Whether this page can seal values (WebCrypto exists only in secure contexts). */
function canSeal(): boolean {
  return typeof crypto !== 'undefined' && crypto.subtle !== undefined && crypto.subtle !== null;
}

/** Values of a page that cannot seal them: this page's life only. */
const pageOnly = new Map<string, string>();

/** Whether stored values outlive the page: false where WebCrypto is missing. */
export function secureStoreOutlivesPage(): boolean {
  return canSeal();
}

let keyPromise: Promise<CryptoKey> | null = null;

function encryptionKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const [stored] = await readEntries([KEY_ID]);
    if (stored instanceof CryptoKey) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await writeEntries((s) => s.put(key, KEY_ID));
    return key;
  })().catch((error: unknown) => {
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

/** The sealed value of `key` and, while not known yet, the key: in one go, or as read ahead. */
function entriesOf(key: string): Promise<unknown[]> {
  const ahead = key === READ_AHEAD_KEY ? readAheadEntries : undefined;
  if (ahead) {
    readAheadEntries = undefined;
    return ahead.catch(() => readEntries([entryId(key), KEY_ID]));
  }
  return readEntries(keyPromise === null ? [entryId(key), KEY_ID] : [entryId(key)]);
}

export async function secureGet(key: string): Promise<string | null> {
  if (!canSeal()) return pageOnly.get(key) ?? null;
  // A database created just now holds nothing: no need to wait until it is open.
  await Promise.race([created, openDb()]);
  if (emptySinceCreated) return null;
  const [sealed, storedKey] = (await entriesOf(key)) as [Sealed | undefined, unknown];
  if (!sealed) return null;
  if (keyPromise === null && storedKey instanceof CryptoKey) keyPromise = Promise.resolve(storedKey);
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await encryptionKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  } catch {
    // Sealed under a key this browser no longer has (site data partly cleared or restored):
    // the value is unreadable for good, so it is dropped and reads as absent.
    await secureDelete(key);
    return null;
  }
}

export async function secureSet(key: string, value: string): Promise<void> {
  if (!canSeal()) {
    pageOnly.set(key, value);
    return;
  }
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    await encryptionKey(),
    new TextEncoder().encode(value),
  );
  await writeEntries((s) => s.put({ iv, data } satisfies Sealed, entryId(key)));
}

export async function secureDelete(key: string): Promise<void> {
  pageOnly.delete(key);
  if (!canSeal()) return;
  await writeEntries((s) => s.delete(entryId(key)));
}
