import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { RouteContext } from '../context';
import { AttemptLimiter, type AttemptLimit } from '../lib/attemptLimiter';
import { bearerToken, currentUser } from '../lib/auth';
import { fieldError, httpError } from '../lib/errors';
import { userAvatarPath } from '../lib/paths';
import { hashPassword, newSecret, sha256, verifyPassword } from '../lib/security';
import { nowIso } from '../lib/time';
import { email, parseBody, password, rawText, requiredText } from '../lib/validation';

const loginBody = z.object({
  email: email(),
  password: rawText('password').min(1, { error: 'The password field is required.' }),
});

const registerBody = z
  .object({
    name: requiredText('name', 100),
    email: email(),
    password: password(),
    password_confirmation: rawText('password confirmation'),
  })
  .refine((b) => b.password === b.password_confirmation, {
    path: ['password_confirmation'],
    error: 'The password confirmation does not match.',
  });

const forgetBody = z.object({ email: email() });

export interface LoginLimits {
  /** Failed sign-ins allowed for one e-mail address, from any client. */
  perAddress: AttemptLimit;
  /** Failed sign-ins allowed from one client address, for any e-mail addresses. */
  perClient: AttemptLimit;
}

const FIFTEEN_MINUTES = 15 * 60_000;
export const DEFAULT_LOGIN_LIMITS: LoginLimits = {
  perAddress: { max: 10, windowMs: FIFTEEN_MINUTES },
  perClient: { max: 30, windowMs: FIFTEEN_MINUTES },
};

export const TOO_MANY_ATTEMPTS = 'Too many failed sign-in attempts. Please try again later.';
// The same answer whether or not an account uses the address, so that it tells nobody which
// addresses have accounts.
export const RESET_LINK_SENT = 'We have e-mailed your password reset link.';

export function accountRoutes(
  app: FastifyInstance,
  { db, auth }: RouteContext,
  limits: LoginLimits = DEFAULT_LOGIN_LIMITS,
): void {
  const byEmail = db.prepare<[string], { id: number; password_hash: string }>(
    'SELECT id, password_hash FROM users WHERE email = ?',
  );
  const deleteToken = db.prepare('DELETE FROM tokens WHERE token_hash = ?');
  const insertUser = db.prepare(
    'INSERT INTO users (name, email, password_hash, created_at) VALUES (?, ?, ?, ?)',
  );
  const setImage = db.prepare('UPDATE users SET image = ? WHERE id = ?');
  const insertReset = db.prepare(
    'INSERT INTO password_resets (user_id, token_hash, created_at) VALUES (?, ?, ?)',
  );
  const byAddress = new AttemptLimiter(limits.perAddress);
  const byClient = new AttemptLimiter(limits.perClient);

  /** Refuses a sign-in while its address or its client has used up its failed attempts. */
  const checkAttempts = (request: FastifyRequest, addressKey: string) => {
    const waitMs = Math.max(byAddress.retryAfterMs(addressKey), byClient.retryAfterMs(request.ip));
    if (waitMs > 0) {
      throw httpError(429, TOO_MANY_ATTEMPTS, {}, { 'Retry-After': String(Math.ceil(waitMs / 1000)) });
    }
  };

  app.post('/login', async (request) => {
    const body = parseBody(loginBody, request.body);
    const addressKey = body.email.toLowerCase();
    checkAttempts(request, addressKey);
    const user = byEmail.get(body.email);
    // One scrypt in every case, so that an unknown address answers as slowly as a wrong password.
    const matches = await verifyPassword(body.password, user?.password_hash ?? null);
    if (!user || !matches) {
      byAddress.recordFailure(addressKey);
      byClient.recordFailure(request.ip);
      throw httpError(401, 'Invalid email or password.');
    }
    byAddress.clear(addressKey);
    const token = auth.issueToken(user.id);
    return { status: 'success', message: 'Logged in successfully.', bearer_token: token, user_id: user.id };
  });

  app.post('/register', async (request) => {
    const body = parseBody(registerBody, request.body);
    if (byEmail.get(body.email)) throw fieldError('email', 'The email has already been taken.');
    const passwordHash = await hashPassword(body.password);
    // Checked again after the hashing: another request may have taken the address meanwhile.
    if (byEmail.get(body.email)) throw fieldError('email', 'The email has already been taken.');
    const created = db.transaction(() => {
      const id = Number(insertUser.run(body.name, body.email, passwordHash, nowIso()).lastInsertRowid);
      setImage.run(userAvatarPath(id), id);
      return id;
    })();
    request.log.info({ userId: created }, 'account registered');
    return { status: 'success', message: 'Registration successful. You can now log in.' };
  });

  app.post('/forget-password', async (request) => {
    const body = parseBody(forgetBody, request.body);
    const user = byEmail.get(body.email);
    // The secret would go into the e-mailed link; only its hash is kept, and neither is logged.
    const secretHash = sha256(newSecret());
    if (user) {
      insertReset.run(user.id, secretHash, nowIso());
      request.log.info({ userId: user.id }, 'password reset requested: a reset link would be e-mailed now');
    }
    return { status: 'success', message: RESET_LINK_SENT };
  });

  app.post('/logout', { preHandler: auth.required }, async (request) => {
    currentUser(request);
    const token = bearerToken(request);
    if (token) deleteToken.run(sha256(token));
    return { status: 'success', message: 'Logged out successfully.' };
  });
}
