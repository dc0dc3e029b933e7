import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// scrypt parameters: N = 2^14, r = 8, p = 1, 64-byte key. Stored as
// "scrypt$N$r$p$salt$key" (salt and key base64) so the cost can change later.
const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 64;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password, salt, KEY_LENGTH, { N, r: R, p: P });
  return ['scrypt', N, R, P, salt.toString('base64'), key.toString('base64')].join('$');
}

/** An empty stored hash marks an account that cannot sign in with a password. */
export function verifyPassword(password: string, stored: string): boolean {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [, n, r, p, saltText, keyText] = parts;
  const expected = Buffer.from(keyText, 'base64');
  const actual = scryptSync(password, Buffer.from(saltText, 'base64'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return actual.length === expected.length && timingSafeEqual(actual, expected);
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
