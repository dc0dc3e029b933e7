import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { DEMO_EMAIL, demoPassword } from '../../server/settings';

export const PREF_PREFIX = 'tivaro.pref.';

/**
 * Opens the app with these preferences stored (past onboarding) and signs the demo learner in;
 * resolves once the navigation bar shows.
 */
export async function signIn(page: Page, prefs: Record<string, unknown> = {}): Promise<void> {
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
  await login.getByTestId('field-Email').fill(DEMO_EMAIL);
  await login.getByTestId('field-Password').fill(demoPassword());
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
