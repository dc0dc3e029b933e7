/*
 * Covers what is on screen between opening the app and its first screen. One test holds back
 * start-up requests to catch the logo, the other plants stored preferences and checks the mirrored
 * layout; both prepare before `goto`, because start-up begins there.
 */
import { expect, test } from '@playwright/test';
import { checkA11y } from './support/a11y';

const PREF_PREFIX = 'tivaro.pref.';

test.describe('start-up', () => {
  test('a fresh start shows the logo while loading, then the first screen', async ({ page }) => {
    // Hold the translation request so the logo has time to be seen.
    let release: () => void = () => {};
    // One promise holds both routes, so a single `release()` lets both requests go.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/static-language/**', async (route) => {
      await held;
      await route.continue();
    });
    await page.route('**/api/on-boarding-screen', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('splash-logo')).toBeVisible();
    await checkA11y(page, 'splash logo');
    release();
    await expect(page.getByTestId('splash-logo')).toBeHidden();
    await expect(page.getByTestId('first-screen')).toBeVisible();
    await checkA11y(page, 'first screen');
  });

  test('with the stored direction "rtl" the first screen is mirrored', async ({ page }) => {
    // The function runs inside the page and cannot see this module's constants, hence the prefix
    // as an argument. Values are stored as JSON, so rtl is kept with its quotes.
    await page.addInitScript((prefix) => {
      localStorage.setItem(`${prefix}text_direction`, JSON.stringify('rtl'));
      localStorage.setItem(`${prefix}language_code`, JSON.stringify('ar'));
      localStorage.setItem(`${prefix}isFirstTime`, JSON.stringify(false));
    }, PREF_PREFIX);
    await page.goto('/');
    const screen = page.getByTestId('first-screen');
    await expect(screen).toBeVisible();
    await expect(screen).toHaveCSS('direction', 'rtl');
    await checkA11y(page, 'first screen (rtl)');
  });
});
