import { expect } from '@playwright/test';
import type { APIRequestContext, Locator, Page, Route } from '@playwright/test';
import { DEMO_EMAIL, demoPassword } from '../../server/settings';

/** The prefix of the app's plain preferences in localStorage. */
export const PREF_PREFIX = 'tivaro.pref.';

/** Every API request the page sends, as path and query. */
export function recordRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) sent.push(`${url.pathname}${url.search}`);
  });
  return sent;
}

/** The page numbers of the recorded requests to `path`, in the order they were sent. */
export const pageNumbers = (sent: string[], path: string) =>
  sent
    .filter((s) => s.startsWith(`${path}?`))
    .map((s) => Number(new URL(s, 'http://x').searchParams.get('page')));

/**
 * Opens the app past onboarding with `prefs` stored, and signs in through the login form (the
 * demo learner unless another account is given).
 */
export async function signIn(
  page: Page,
  prefs: Record<string, unknown> = {},
  account = { email: DEMO_EMAIL, password: demoPassword() },
): Promise<void> {
  await page.addInitScript(
    ({ prefix, values }) => {
      // Once per tab: the journey's own logout must not be undone by a later navigation.
      if (sessionStorage.getItem('journey-prefs')) return;
      sessionStorage.setItem('journey-prefs', '1');
      for (const [key, value] of Object.entries(values))
        localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    { prefix: PREF_PREFIX, values: { isFirstTime: false, ...prefs } },
  );
  await page.goto('/');
  const login = page.getByTestId('login-view');
  await login.getByTestId('field-Email').fill(account.email);
  await login.getByTestId('field-Password').fill(account.password);
  await login.getByTestId('login-button').click();
  await expect(page.getByTestId('bottom-nav-bar')).toBeVisible();
}

/** Scrolls a list by the mouse wheel until `done` holds (40 turns at most). */
export async function scrollUntil(page: Page, list: Locator, done: () => Promise<boolean>): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('list not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 40 && !(await done()); i += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(250);
  }
}

let registered = 0;
/** A new account on the stand-in server, for journeys that change a learner's data. */
export async function registerLearner(
  request: APIRequestContext,
  name = 'Nour Haddad',
): Promise<{ email: string; password: string }> {
  const account = { email: `journey-${Date.now()}-${++registered}@tivaro.test`, password: 'journey-pass' };
  const answer = await request.post('/api/register', {
    data: { name, email: account.email, password: account.password, password_confirmation: account.password },
  });
  expect(answer.status()).toBe(200);
  return account;
}

/** A profile value as the account screen shows it: set apart in its own reading direction. */
export const shownValue = (value: string) => `\u2068${value}\u2069`;

/**
 * Holds the answers to requests matching `pattern` until the returned function is called; then
 * they go on as if never held (to a route set up earlier, or to the server).
 */
export async function holdAnswers(page: Page, pattern: string | RegExp) {
  const waiting: Route[] = [];
  await page.route(pattern, (route) => {
    waiting.push(route);
  });
  return async () => {
    for (const route of waiting.splice(0)) await route.fallback();
    await page.unroute(pattern);
  };
}
