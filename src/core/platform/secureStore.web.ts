// Protected credential storage in the browser: values are encrypted with AES-GCM under a
// non-extractable key. Key and ciphertexts live in IndexedDB; script can use the key through
// WebCrypto but can never read its bytes, and the plain text never reaches localStorage.
//
// A page without WebCrypto (served over plain http from an address other than localhost) has
// no way to seal a value: there values are kept in this page's memory only, never in a plain
// store, and are gone when the page is closed or reloaded.

const DB_NAME = 'tivaro-secure';
const STORE = 'entries';
const KEY_ID = '__aes_key__';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB is unavailable'));
  });
}

async function withStore<T>(
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  const db = await openDb();
  try {
    return await new Promise<T>((resolve, reject) => {
      const request = run(db.transaction(STORE, mode).objectStore(STORE));
      request.onsuccess = () => resolve(request.result as T);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
    });
  } finally {
    db.close();
  }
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
    const stored = await withStore<CryptoKey | undefined>('readonly', (s) => s.get(KEY_ID));
    if (stored instanceof CryptoKey) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await withStore('readwrite', (s) => s.put(key, KEY_ID));
    return key;
  })().catch((error: unknown) => {
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

export async function secureGet(key: string): Promise<string | null> {
  if (!canSeal()) return pageOnly.get(key) ?? null;
  const sealed = await withStore<Sealed | undefined>('readonly', (s) => s.get(`v:${key}`));
  if (!sealed) return null;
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
  await withStore('readwrite', (s) => s.put({ iv, data } satisfies Sealed, `v:${key}`));
}

export async function secureDelete(key: string): Promise<void> {
  pageOnly.delete(key);
  if (!canSeal()) return;
  await withStore('readwrite', (s) => s.delete(`v:${key}`));
}
