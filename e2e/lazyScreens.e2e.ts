import { expect, test } from '@playwright/test';
import { checkA11y } from './support/a11y';

const PREF_PREFIX = 'tivaro.pref.';

test.describe('screens loaded on demand', () => {
  for (const [language, direction] of [
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ] as const) {
    test(`a slow screen download shows the neutral frame, never a blank page (${direction})`, async ({
      page,
    }) => {
      await page.addInitScript(
        ({ prefix, language, direction }) => {
          localStorage.setItem(`${prefix}isFirstTime`, JSON.stringify(false));
          localStorage.setItem(`${prefix}language_code`, JSON.stringify(language));
          localStorage.setItem(`${prefix}text_direction`, JSON.stringify(direction));
        },
        { prefix: PREF_PREFIX, language, direction },
      );
      // The sign-in screens' chunk is held back until the frame has been seen.
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      let asked = false;
      await page.route('**/_expo/static/js/web/authScreens-*.js', async (route) => {
        asked = true;
        await held;
        await route.continue();
      });

      // The first screen's chunk is asked for as the app's code runs, so the page's load event
      // waits for it: do not wait for that event here.
      await page.goto('/', { waitUntil: 'domcontentloaded' });
      const frame = page.getByTestId('screen-loading');
      await expect(frame).toBeVisible();
      await expect.poll(() => asked).toBe(true);
      await expect(page.getByTestId('first-screen')).toHaveCSS('direction', direction);
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      await checkA11y(page, `login screen still downloading (${direction})`);

      release();
      await expect(page.getByTestId('login-view')).toBeVisible();
      await expect(frame).toHaveCount(0);
      await expect(page).toHaveTitle(/^Tivaro - .+/);
    });
  }
});
