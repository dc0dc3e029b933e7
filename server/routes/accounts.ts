import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { RouteContext } from '../context';
import { bearerToken, currentUser } from '../lib/auth';
import { fieldError, httpError, validationError } from '../lib/errors';
import { hashPassword, newSecret, sha256, verifyPassword } from '../lib/security';
import { nowIso } from '../lib/time';
import { email, parseBody, password, rawText, requiredText } from '../lib/validation';
import { userAvatarPath } from '../lib/paths';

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

export function accountRoutes(app: FastifyInstance, { db, auth }: RouteContext): void {
  const byEmail = db.prepare<[string], { id: number; password_hash: string }>(
    'SELECT id, password_hash FROM users WHERE email = ?',
  );
  const insertToken = db.prepare('INSERT INTO tokens (user_id, token_hash, created_at) VALUES (?, ?, ?)');
  const deleteToken = db.prepare('DELETE FROM tokens WHERE token_hash = ?');
  const insertUser = db.prepare(
    'INSERT INTO users (name, email, password_hash, created_at) VALUES (?, ?, ?, ?)',
  );
  const setImage = db.prepare('UPDATE users SET image = ? WHERE id = ?');
  const insertReset = db.prepare(
    'INSERT INTO password_resets (user_id, token_hash, created_at) VALUES (?, ?, ?)',
  );

  app.post('/login', async (request) => {
    const body = parseBody(loginBody, request.body);
    const user = byEmail.get(body.email);
    if (!user || !verifyPassword(body.password, user.password_hash)) {
      throw httpError(401, 'Invalid email or password.');
    }
    const token = newSecret();
    insertToken.run(user.id, sha256(token), nowIso());
    return { status: 'success', message: 'Logged in successfully.', bearer_token: token, user_id: user.id };
  });

  app.post('/register', async (request) => {
    const body = parseBody(registerBody, request.body);
    if (byEmail.get(body.email)) throw fieldError('email', 'The email has already been taken.');
    const created = db.transaction(() => {
      const id = Number(
        insertUser.run(body.name, body.email, hashPassword(body.password), nowIso()).lastInsertRowid,
      );
      setImage.run(userAvatarPath(id), id);
      return id;
    })();
    request.log.info({ userId: created }, 'account registered');
    return { status: 'success', message: 'Registration successful. You can now log in.' };
  });

  app.post('/forget-password', async (request) => {
    const body = parseBody(forgetBody, request.body);
    const user = byEmail.get(body.email);
    if (!user) throw validationError({ email: ['We can not find a user with that email address.'] });
    // The secret would go into the e-mailed link; only its hash is kept, and neither is logged.
    insertReset.run(user.id, sha256(newSecret()), nowIso());
    request.log.info({ userId: user.id }, 'password reset requested: a reset link would be e-mailed now');
    return { status: 'success', message: 'We have e-mailed your password reset link.' };
  });

  app.post('/logout', { preHandler: auth.required }, async (request) => {
    currentUser(request);
    const token = bearerToken(request);
    if (token) deleteToken.run(sha256(token));
    return { status: 'success', message: 'Logged out successfully.' };
  });
}
