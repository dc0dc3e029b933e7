import { createHash } from 'node:crypto';

import { DEMO_EMAIL } from '../seed/people';
import { peekDatabase, startTestServer, TEST_DEMO_PASSWORD, type TestServer } from '../testing/harness';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const post = (url: string, payload: unknown) =>
  server.app.inject({ method: 'POST', url, payload: payload as object });

describe('login', () => {
  it('answers a bearer token and the user id for the demo learner', async () => {
    const response = await post('/api/login', { email: DEMO_EMAIL, password: TEST_DEMO_PASSWORD });
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body).toEqual({
      status: 'success',
      message: expect.any(String),
      bearer_token: expect.any(String),
      user_id: 1,
    });
    expect(body.bearer_token.length).toBeGreaterThanOrEqual(40);
  });

  it('stores only the hash of the token and an scrypt hash of the password', async () => {
    const token = await server.login();
    const db = peekDatabase(server.dataDir);
    const hashes = db.prepare('SELECT token_hash FROM tokens').all() as { token_hash: string }[];
    const user = db.prepare('SELECT password_hash FROM users WHERE id = 1').get() as {
      password_hash: string;
    };
    db.close();
    expect(hashes.map((h) => h.token_hash)).toContain(createHash('sha256').update(token).digest('hex'));
    expect(hashes.map((h) => h.token_hash)).not.toContain(token);
    expect(user.password_hash).toMatch(/^scrypt\$/);
    expect(user.password_hash).not.toContain(TEST_DEMO_PASSWORD);
  });

  it.each([
    ['a wrong password', { email: DEMO_EMAIL, password: 'nope' }, 401, 'Invalid email or password.'],
    [
      'an unknown e-mail',
      { email: 'nobody@example.test', password: 'whatever' },
      401,
      'Invalid email or password.',
    ],
    [
      'a seeded learner without a password',
      { email: 'karim.nasser@tivaro.test', password: '' },
      422,
      { password: expect.any(Array) },
    ],
    [
      'no fields',
      {},
      422,
      { email: ['The email field is required.'], password: ['The password field is required.'] },
    ],
    ['a number as e-mail', { email: 5, password: 'x' }, 422, { email: ['The email must be a text.'] }],
  ])('refuses %s', async (_name, payload, status, message) => {
    const response = await post('/api/login', payload);
    expect(response.statusCode).toBe(status);
    expect(response.json().message).toEqual(message);
  });

  it.each([
    ['malformed JSON', '{"email": ', 400],
    ['a JSON list', '[1, 2]', 422],
  ])('answers %s with a message', async (_name, raw, status) => {
    const response = await server.app.inject({
      method: 'POST',
      url: '/api/login',
      headers: { 'content-type': 'application/json' },
      payload: raw,
    });
    expect(response.statusCode).toBe(status);
    expect(typeof response.json().message).toBe('string');
  });
});

describe('register', () => {
  const valid = {
    name: 'New Person',
    email: 'new.person@example.test',
    password: 'abcd',
    password_confirmation: 'abcd',
  };

  it('creates an account that can then sign in, without signing in by itself', async () => {
    const response = await post('/api/register', valid);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: 'success', message: expect.any(String) });
    expect(response.json()).not.toHaveProperty('bearer_token');
    await expect(server.login(valid.email, valid.password)).resolves.toEqual(expect.any(String));
  });

  it.each([
    [
      'a taken e-mail (any letter case)',
      { email: DEMO_EMAIL.toUpperCase() },
      'email',
      'The email has already been taken.',
    ],
    [
      'a short password',
      { password: 'abc', password_confirmation: 'abc' },
      'password',
      'The password must be at least 4 characters.',
    ],
    [
      'a confirmation mismatch',
      { password_confirmation: 'abcd ' },
      'password_confirmation',
      'The password confirmation does not match.',
    ],
    ['an empty name', { name: '   ' }, 'name', 'The name field is required.'],
    ['an invalid e-mail', { email: 'not-an-address' }, 'email', 'The email must be a valid email address.'],
  ])('answers 422 with a field-error map for %s', async (_name, change, field, text) => {
    const response = await post('/api/register', { ...valid, email: 'other@example.test', ...change });
    expect(response.statusCode).toBe(422);
    const message = response.json().message as Record<string, string[]>;
    expect(Object.keys(message)[0]).toBe(field);
    expect(message[field][0]).toBe(text);
  });
});

describe('forget-password', () => {
  it('records a reset request for a known address', async () => {
    const response = await post('/api/forget-password', { email: DEMO_EMAIL });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: 'success', message: expect.any(String) });
    const db = peekDatabase(server.dataDir);
    const row = db.prepare('SELECT COUNT(*) AS n FROM password_resets WHERE user_id = 1').get() as {
      n: number;
    };
    db.close();
    expect(row.n).toBe(1);
  });

  it('answers an unknown address with a field error', async () => {
    const response = await post('/api/forget-password', { email: 'nobody@example.test' });
    expect(response.statusCode).toBe(422);
    expect(response.json().message.email[0]).toEqual(expect.any(String));
  });
});

describe('logout and tokens', () => {
  it('revokes the token it was called with, and only that one', async () => {
    const first = await server.login();
    const second = await server.login();
    const out = await server.as(first, {
      method: 'POST',
      url: '/api/logout',
      headers: { 'content-type': 'application/json' },
    });
    expect(out.statusCode).toBe(200);
    expect(out.json().status).toBe('success');
    expect((await server.as(first, { method: 'POST', url: '/api/logout' })).statusCode).toBe(401);
    expect((await server.as(second, { method: 'POST', url: '/api/logout' })).statusCode).toBe(200);
  });

  it.each([
    ['no header', {}],
    ['an empty bearer', { authorization: 'Bearer ' }],
    ['an unknown token', { authorization: 'Bearer not-a-token' }],
    ['another scheme', { authorization: 'Basic abc' }],
  ])('answers 401 with a message for %s', async (_name, headers) => {
    const response = await server.app.inject({ method: 'POST', url: '/api/logout', headers });
    expect(response.statusCode).toBe(401);
    expect(typeof response.json().message).toBe('string');
  });
});
