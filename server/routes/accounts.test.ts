/*
 * Tests sign-in, registration, password reset requests, logout and token expiry by injecting
 * requests into a test server, and reads its database directly where the answer alone proves too
 * little. Most groups share one server and its data, so rows left by one test are still there for
 * the next, and some expected counts depend on that order. The sign-in limits and the short token
 * lifetime need other settings and start servers of their own. Tests that fake the clock put the
 * real timers back afterwards.
 */
import crypto, { createHash } from 'node:crypto';

import { DEMO_EMAIL } from '../seed/people';
import { fakeClock } from '../testing/clock';
import { peekDatabase, startTestServer, TEST_DEMO_PASSWORD, type TestServer } from '../testing/harness';
import { TOO_MANY_ATTEMPTS } from './accounts';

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
    // toEqual also fails on an extra field, so nothing more may slip into the answer.
    expect(body).toEqual({
      status: 'success',
      message: expect.any(String),
      bearer_token: expect.any(String),
      user_id: 1,
    });
    // A secret of 32 random bytes is 43 characters long in base64url.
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
    // Hashes the token here independently of the server's own helper, so the test fixes the stored
    // form: SHA-256 in hex.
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
    // The message is one text for a 401 and a map from field to texts for a 422. An empty password
    // falls under the second kind: it is refused as input, not as a wrong password.
    const response = await post('/api/login', payload);
    expect(response.statusCode).toBe(status);
    expect(response.json().message).toEqual(message);
  });

  it.each([
    ['malformed JSON', '{"email": ', 400],
    ['a JSON list', '[1, 2]', 422],
  ])('answers %s with a message', async (_name, raw, status) => {
    // Sends the raw text with its content type instead of using post, which takes an object. The
    // first case is not JSON at all and gives 400; the second parses, but a list is no JSON object
    // and gives 422.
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
    // Signing in is the proof that the account was stored with a usable password.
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
    // The address in `valid` was registered by the test above and would add an error of its own,
    // so each case starts from another one. That one stays free, because every case here is
    // refused. `change` comes last and so overrides it.
    const response = await post('/api/register', { ...valid, email: 'other@example.test', ...change });
    expect(response.statusCode).toBe(422);
    const message = response.json().message as Record<string, string[]>;
    // Looks at the first field and its first text only, so the order in which errors are reported
    // matters. In the mismatch case the confirmation has a trailing space, which shows that
    // passwords are compared untrimmed.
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
    // Exactly one holds only while no earlier test on this server asks for a reset for user 1.
    expect(row.n).toBe(1);
  });

  it('answers an unknown address exactly as a known one, and records nothing for it', async () => {
    const known = await post('/api/forget-password', { email: DEMO_EMAIL });
    const unknown = await post('/api/forget-password', { email: 'nobody@example.test' });
    expect(unknown.statusCode).toBe(known.statusCode);
    // Comparing the two whole answers, not just their status, makes sure the text does not give
    // away whether an account exists.
    expect(unknown.json()).toEqual(known.json());
    const db = peekDatabase(server.dataDir);
    const row = db.prepare('SELECT COUNT(*) AS n FROM password_resets').get() as { n: number };
    db.close();
    // One from the test above and one from this test's known address, so the unknown address added
    // none. Run by itself, this test would find only one.
    expect(row.n).toBe(2); // the two requests for the demo learner
  });
});

describe('logout and tokens', () => {
  it('revokes the token it was called with, and only that one', async () => {
    const first = await server.login();
    const second = await server.login();
    // Declares a JSON content type but sends no body, and must still succeed.
    const out = await server.as(first, {
      method: 'POST',
      url: '/api/logout',
      headers: { 'content-type': 'application/json' },
    });
    expect(out.statusCode).toBe(200);
    expect(out.json().status).toBe('success');
    // The 401 shows the first token is gone, while the second, from a separate sign-in of the same
    // user, still works until this call revokes it too.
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

describe('password checks', () => {
  // Removes the spies after each case, so that the call counts start from zero.
  afterEach(() => jest.restoreAllMocks());

  // The same cost in every case, so that the answer time tells nothing about the address, and
  // on the thread pool (the callback form), so that other requests go on meanwhile.
  it.each([
    ['the right password', DEMO_EMAIL, TEST_DEMO_PASSWORD, 200],
    ['a wrong password', DEMO_EMAIL, 'wrong-password', 401],
    ['an unknown address', 'nobody@example.test', 'wrong-password', 401],
    ['an account without a password', 'karim.nasser@tivaro.test', 'anything', 401],
  ])('runs one non-blocking scrypt of the stored cost for %s', async (_name, email, password, status) => {
    // A spy still calls the real function, so the status codes come from genuine password checks.
    const scrypt = jest.spyOn(crypto, 'scrypt');
    const scryptSync = jest.spyOn(crypto, 'scryptSync');
    const response = await post('/api/login', { email, password });
    expect(response.statusCode).toBe(status);
    expect(scryptSync).not.toHaveBeenCalled();
    expect(scrypt).toHaveBeenCalledTimes(1);
    expect(scrypt.mock.calls[0][2]).toBe(64);
    expect(scrypt.mock.calls[0][3]).toEqual({ N: 16384, r: 8, p: 1 });
  });
});

describe('failed sign-in limits', () => {
  const WINDOW_MS = 15 * 60_000;
  let limited: TestServer;
  beforeAll(async () => {
    // The limit per address is the lower one, so three failures on one address block it while the
    // client still has two left. Tests can therefore reach either limit without the other.
    limited = await startTestServer({
      loginLimits: {
        perAddress: { max: 3, windowMs: WINDOW_MS },
        perClient: { max: 5, windowMs: WINDOW_MS },
      },
    });
  });
  afterAll(() => limited.close());
  afterEach(() => jest.useRealTimers());

  let clientCount = 0;
  /** A client address of its own for each test, so that the tests do not share counts. */
  const newClient = () => `192.0.2.${++clientCount}`;
  const login = (client: string, email: string, password: string) =>
    limited.app.inject({
      method: 'POST',
      url: '/api/login',
      remoteAddress: client,
      payload: { email, password },
    });
  const fail = async (client: string, email: string, times: number) => {
    // Awaits each attempt and expects 401, which also proves that the limit has not been reached
    // too early.
    for (let i = 0; i < times; i++) expect((await login(client, email, 'wrong')).statusCode).toBe(401);
  };

  it('refuses an address after its failures, even with the right password, from any client', async () => {
    const { email } = await limited.newLearner();
    await fail(newClient(), email, 3);
    // Clients with no failures of their own, so the refusal can only come from the address's
    // count. The password is the right one, as the other learner's success below shows.
    for (const client of [newClient(), newClient()]) {
      const refused = await login(client, email, 'secret-pass');
      expect(refused.statusCode).toBe(429);
      expect(refused.json()).toEqual({ status: 'error', message: TOO_MANY_ATTEMPTS });
      expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    }
    // Another address is not affected.
    const other = await limited.newLearner();
    expect((await login(newClient(), other.email, 'secret-pass')).statusCode).toBe(200);
  });

  it('refuses a client after its failures over several addresses', async () => {
    const client = newClient();
    // Five addresses with one failure each: every address stays at 1 of 3, while the client
    // reaches 5 of 5.
    for (const n of [1, 2, 3, 4, 5]) await fail(client, `nobody${n}@example.test`, 1);
    const { email } = await limited.newLearner();
    expect((await login(client, email, 'secret-pass')).statusCode).toBe(429);
    // The same sign-in from a fresh client succeeds, so it was the client that was blocked, not
    // the address.
    expect((await login(newClient(), email, 'secret-pass')).statusCode).toBe(200);
  });

  it('counts only failures: a success starts the address afresh', async () => {
    const client = newClient();
    const { email } = await limited.newLearner();
    await fail(client, email, 2);
    expect((await login(client, email, 'secret-pass')).statusCode).toBe(200);
    // Without the fresh start the address would now stand at 4 failures, above its limit of 3, and
    // the next sign-in would be refused. The client's total of 4 stays below its own limit of 5.
    await fail(client, email, 2);
    expect((await login(client, email, 'secret-pass')).statusCode).toBe(200);
  });

  it('lets the address and the client try again once the window has passed', async () => {
    // Faked before the first failure, so that the failures and the later attempt are timed by the
    // same clock.
    const clock = fakeClock();
    const client = newClient();
    const { email } = await limited.newLearner();
    await fail(client, email, 3);
    expect((await login(client, email, 'secret-pass')).statusCode).toBe(429);
    // One second past the 15 minutes, so the result does not hang on the exact boundary.
    clock.advance(WINDOW_MS + 1000);
    expect((await login(client, email, 'secret-pass')).statusCode).toBe(200);
  });
});

describe('token lifetime', () => {
  afterEach(() => jest.useRealTimers());

  const tokenRows = () => {
    // Opens the database afresh on each call, so the list shows the rows as they are at that
    // moment.
    const db = peekDatabase(server.dataDir);
    const hashes = (db.prepare('SELECT token_hash FROM tokens').all() as { token_hash: string }[]).map(
      (row) => row.token_hash,
    );
    db.close();
    return hashes;
  };
  const sha = (token: string) => createHash('sha256').update(token).digest('hex');

  it('keeps a token for 30 days, then refuses it and removes its row at the next sign-in', async () => {
    const clock = fakeClock();
    const token = await server.login();
    clock.advance(29 * 86_400_000);
    expect((await server.as(token, { url: '/api/profile' })).statusCode).toBe(200);
    // Now 31 days after the sign-in, past the 30; the check before it was at 29.
    clock.advance(2 * 86_400_000);
    const expired = await server.as(token, { url: '/api/profile' });
    expect(expired.statusCode).toBe(401);
    expect(typeof expired.json().message).toBe('string');
    // The refusal itself leaves the row in place. Only the sign-in below clears it, and that must
    // not touch the token it has just issued.
    expect(tokenRows()).toContain(sha(token));
    const fresh = await server.login();
    expect(tokenRows()).not.toContain(sha(token));
    expect(tokenRows()).toContain(sha(fresh));
  });

  it('follows the lifetime setting', async () => {
    const shortLived = await startTestServer({ tokenLifetimeDays: 1 });
    // The server is closed even when an expectation fails, and the real timers come back first, so
    // closing runs on real time.
    try {
      const clock = fakeClock();
      const token = await shortLived.login();
      clock.advance(86_400_000 + 1000);
      expect((await shortLived.as(token, { url: '/api/profile' })).statusCode).toBe(401);
    } finally {
      jest.useRealTimers();
      await shortLived.close();
    }
  });
});
