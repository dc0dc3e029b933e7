/*
 * Exercises the in-memory log by writing with `devLog` and reading back with `devLogEntries`. The
 * first group covers storage: order, the size limit, copies and the console echo. The second
 * passes a marker text in through keys, nested values, plain texts, an error and a cyclic object,
 * and expects the mask in its place. Entries and the console spy are shared by the tests, so both
 * are emptied before each one.
 */
import { DEV_LOG_CAPACITY, clearDevLog, devLog, devLogEntries } from './devLog';

const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});

beforeEach(() => {
  clearDevLog();
  debug.mockClear();
});

describe('devLog', () => {
  it('keeps entries in memory, oldest first, and echoes them to console.debug with "[dev]" in development', () => {
    devLog('LoginController', 'login failed', { status: 500 });
    devLog('RegistrationController', 'registration failed');

    expect(devLogEntries()).toEqual([
      expect.objectContaining({ tag: 'LoginController', message: 'login failed', details: { status: 500 } }),
      expect.objectContaining({ tag: 'RegistrationController', message: 'registration failed' }),
    ]);
    expect(debug).toHaveBeenCalledWith('[dev] LoginController: login failed', { status: 500 });
    expect(debug).toHaveBeenCalledWith('[dev] RegistrationController: registration failed');
  });

  it('stays off the console in a release build', () => {
    const g = globalThis as { __DEV__?: boolean };
    const before = g.__DEV__;
    // `devLog` reads this global at each call, so changing it here is enough. The `finally` puts
    // it back even if the call throws; otherwise later tests would run as a release build.
    g.__DEV__ = false;
    try {
      devLog('t', 'quiet');
    } finally {
      g.__DEV__ = before;
    }
    expect(devLogEntries()).toHaveLength(1);
    expect(debug).not.toHaveBeenCalled();
  });

  it('keeps only the newest entries', () => {
    // With a capacity of 200 this writes entries 0 to 204; the five oldest are dropped, leaving 5
    // to 204.
    for (let i = 0; i < DEV_LOG_CAPACITY + 5; i++) devLog('t', `entry ${i}`);
    const entries = devLogEntries();
    expect(entries).toHaveLength(DEV_LOG_CAPACITY);
    expect(entries[0].message).toBe('entry 5');
    expect(entries[entries.length - 1].message).toBe(`entry ${DEV_LOG_CAPACITY + 4}`);
  });

  it('hands out copies: changing them does not change the log', () => {
    devLog('t', 'kept');
    devLogEntries().pop();
    expect(devLogEntries()).toHaveLength(1);
  });
});

describe('credentials never reach the developer log', () => {
  const secret = 'hunter2-secret-value';

  // The last three cases sit under ordinary keys and are caught by the text patterns; the others
  // are masked because of their key.
  it.each([
    ['password', { email: 'a@b.co', password: secret }],
    ['password_confirmation', { password_confirmation: secret }],
    ['token', { token: secret }],
    ['bearer_token', { response: { bearer_token: secret, user_id: 3 } }],
    ['a nested list', { requests: [{ body: { password: secret } }] }],
    ['a header', { headers: { Authorization: `Bearer ${secret}` } }],
    ['a JSON body in a text', { body: JSON.stringify({ email: 'a@b.co', password: secret }) }],
    ['a bearer value in a text', { note: `sent Bearer ${secret} to the server` }],
    ['an error message', { error: new Error(`{"token":"${secret}"}`) }],
  ])('masks %s', (_case, details) => {
    devLog('t', 'failure', details);
    const stored = JSON.stringify(devLogEntries());
    expect(stored).not.toContain(secret);
    // An entry that had simply lost its details would pass the check above, so the mask itself
    // must be present.
    expect(stored).toContain('[redacted]');
    // The echo carries the masked copy, not the original.
    expect(JSON.stringify(debug.mock.calls)).not.toContain(secret);
  });

  it('masks a credential in the message itself', () => {
    devLog('t', `request {"password":"${secret}"} failed`);
    expect(devLogEntries()[0].message).toBe('request {"password":"[redacted]"} failed');
  });

  it("leaves everything else as it was and does not change the caller's object", () => {
    const details = { email: 'a@b.co', status: 422, password: secret };
    devLog('t', 'failure', details);
    expect(devLogEntries()[0].details).toEqual({ email: 'a@b.co', status: 422, password: '[redacted]' });
    expect(details.password).toBe(secret);
  });

  it('copes with a cycle', () => {
    const details: Record<string, unknown> = { token: secret };
    details.self = details;
    // `token` is masked by its key; `self` points to the object already being copied, so it
    // becomes a marker instead of endless recursion.
    devLog('t', 'failure', details);
    expect(devLogEntries()[0].details).toEqual({ token: '[redacted]', self: '[circular]' });
  });
});
