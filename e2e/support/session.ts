import { expect } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_EMAIL, demoPassword } from '../../server/settings';

export const PREF_PREFIX = 'tivaro.pref.';

export interface Learner {
  email: string;
  password: string;
}

export const demoLearner = (): Learner => ({ email: DEMO_EMAIL, password: demoPassword() });

let registered = 0;
/** A new account on the stand-in server, for journeys that change a learner's data. */
export async function registerLearner(request: APIRequestContext, name = 'Nour Haddad'): Promise<Learner> {
  const learner = { email: `journey-${Date.now()}-${++registered}@tivaro.test`, password: 'journey-pass' };
  const answer = await request.post('/api/register', {
    data: { name, email: learner.email, password: learner.password, password_confirmation: learner.password },
  });
  expect(answer.status()).toBe(200);
  return learner;
}

/**
 * Opens the app past onboarding with `prefs` stored (once per tab, so a restart or logout in
 * the journey is not undone) and signs `learner` in through the login screen.
 */
export async function signIn(
  page: Page,
  learner: Learner,
  prefs: Record<string, unknown> = {},
): Promise<void> {
  await page.addInitScript(
    ({ prefix, values }) => {
      if (sessionStorage.getItem('journey-prefs')) return;
      sessionStorage.setItem('journey-prefs', '1');
      for (const [key, value] of Object.entries(values))
        localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    { prefix: PREF_PREFIX, values: { isFirstTime: false, ...prefs } },
  );
  await page.goto('/');
  const login = page.getByTestId('login-view');
  await login.getByTestId('field-Email').fill(learner.email);
  await login.getByTestId('field-Password').fill(learner.password);
  await login.getByTestId('login-button').click();
  await expect(page.getByTestId('bottom-nav-bar')).toBeVisible();
}

/** Every API request the page sends, as path and query. */
export function recordRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) sent.push(`${url.pathname}${url.search}`);
  });
  return sent;
}

/** A profile value as the account screen shows it: set apart in its own reading direction. */
export const shownValue = (value: string) => `\u2068${value}\u2069`;
