import {
  createHash,
  randomBytes,
  scrypt,
  scryptSync,
  timingSafeEqual,
  type ScryptOptions,
} from 'node:crypto';

// scrypt parameters: N = 2^14, r = 8, p = 1, 64-byte key. Stored as
// "scrypt$N$r$p$salt$key" (salt and key base64) so the cost can change later.
const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 64;

/** scrypt on libuv's thread pool, so that a sign-in never holds up other requests. */
function scryptAsync(
  password: string,
  salt: Buffer,
  length: number,
  options: ScryptOptions,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, length, options, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

function encode(salt: Buffer, key: Buffer): string {
  return ['scrypt', N, R, P, salt.toString('base64'), key.toString('base64')].join('$');
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await scryptAsync(password, salt, KEY_LENGTH, { N, r: R, p: P }));
}

/** For building the sample data, before the server answers anything. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(password, salt, KEY_LENGTH, { N, r: R, p: P }));
}

interface StoredHash {
  salt: Buffer;
  key: Buffer;
  options: ScryptOptions;
}

function parseHash(stored: string): StoredHash | null {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return null;
  const [, n, r, p, saltText, keyText] = parts;
  const key = Buffer.from(keyText, 'base64');
  if (key.length === 0) return null;
  return {
    salt: Buffer.from(saltText, 'base64'),
    key,
    options: { N: Number(n), r: Number(r), p: Number(p) },
  };
}

// Checked when there is no usable hash (an unknown address, an account without a password), so
// that such an answer costs the same scrypt as a real check and takes the same time.
const STAND_IN_HASH: StoredHash = {
  salt: randomBytes(16),
  key: randomBytes(KEY_LENGTH),
  options: { N, r: R, p: P },
};

/**
 * Whether `password` matches `stored`. Always runs one scrypt: `stored` null (no such account)
 * or empty (an account that cannot sign in with a password) is checked against a stand-in hash
 * and never matches.
 */
export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const parsed = stored === null ? null : parseHash(stored);
  const target = parsed ?? STAND_IN_HASH;
  const actual = await scryptAsync(password, target.salt, target.key.length, target.options);
  return parsed !== null && actual.length === target.key.length && timingSafeEqual(actual, target.key);
}

/** A new random secret (bearer token, payment link, reset link), URL-safe. */
export function newSecret(): string {
  return randomBytes(32).toString('base64url');
}

export function sha256(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

/** A random file name stem for uploads; never derived from what the client sent. */
export function randomFileStem(): string {
  return randomBytes(12).toString('hex');
}
