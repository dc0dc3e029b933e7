import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { DEMO_EMAIL, demoPassword } from '../../server/settings';

/** Where the app keeps its preferences in the browser's storage. */
export const PREF_PREFIX = 'tivaro.pref.';

export interface SignInOptions {
  email?: string;
  password?: string;
  /** Preferences stored before the app starts (onboarding is always marked as seen). */
  prefs?: Record<string, unknown>;
}

/**
 * Opens the app and signs in (the demo learner by default) through the login screen. The
 * preferences are stored once per tab: a later navigation of the same tab (a reload, the
 * journey's own logout) keeps what the journey changed since.
 */
export async function signIn(
  page: Page,
  { email = DEMO_EMAIL, password = demoPassword(), prefs = {} }: SignInOptions = {},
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
  await login.getByTestId('field-Email').fill(email);
  await login.getByTestId('field-Password').fill(password);
  await login.getByTestId('login-button').click();
  await expect(page.getByTestId('bottom-nav-bar')).toBeVisible();
}
