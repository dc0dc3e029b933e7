import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { DEMO_EMAIL, demoPassword } from '../../server/settings';

/** Where the app keeps its preferences in the browser's local storage. */
export const PREF_PREFIX = 'tivaro.pref.';

export interface Account {
  email: string;
  password: string;
}

/**
 * Opens the app with these preferences stored (past onboarding) and signs in through the login
 * screen, the demo learner unless another account is given; resolves on the navigation bar.
 */
export async function signIn(
  page: Page,
  prefs: Record<string, unknown> = {},
  account: Account = { email: DEMO_EMAIL, password: demoPassword() },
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
