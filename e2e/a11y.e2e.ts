import { expect, test } from '@playwright/test';
import type { Page, TestInfo } from '@playwright/test';
import { DEMO_EMAIL } from '../server/settings';
import { checkA11y } from './support/a11y';
import { holdAnswers, PREF_PREFIX, signIn } from './support/session';
import { smallTargets } from './support/targets';

/**
 * Every built screen in the states the other journeys pass quickly or never reach (loading,
 * empty, failed, invalid), in both reading directions: checked by axe, every control at least
 * 48 x 48, and photographed.
 */
const directions = [
  { dir: 'ltr', prefs: {} },
  { dir: 'rtl', prefs: { text_direction: 'rtl', language_code: 'ar' } },
] as const;

async function look(page: Page, info: TestInfo, state: string) {
  await checkA11y(page, state);
  expect(await smallTargets(page), `controls under 48 x 48 on "${state}"`).toEqual([]);
  await page.screenshot({ path: info.outputPath(`${state.replace(/[^\w]+/g, '-')}.png`) });
}

for (const { dir, prefs } of directions) {
  test.describe(`${dir}:`, () => {
    test('the account screens, empty, invalid and done', async ({ page }, info) => {
      await page.addInitScript(
        ({ prefix, values }) => {
          for (const [key, value] of Object.entries(values))
            localStorage.setItem(prefix + key, JSON.stringify(value));
        },
        { prefix: PREF_PREFIX, values: prefs },
      );
      await page.goto('/');
      await expect(page.getByTestId('onboarding-view')).toBeVisible();
      await look(page, info, `onboarding first page ${dir}`);
      await page.getByTestId('onboarding-next').click();
      await look(page, info, `onboarding second page ${dir}`);
      await page.getByTestId('onboarding-next').click();
      await page.getByTestId('onboarding-next').click();

      const login = page.getByTestId('login-view');
      await expect(login).toBeVisible();
      await look(page, info, `login ${dir}`);
      await login.getByTestId('login-button').click();
      await expect(login.getByTestId('field-Password')).toHaveAttribute('aria-invalid', 'true');
      await look(page, info, `login invalid ${dir}`);

      await login.getByTestId('register-link').click();
      const registration = page.getByTestId('registration-view');
      await expect(registration).toBeVisible();
      await registration.getByTestId('field-Password').fill('abc');
      await registration.getByTestId('field-Confirm Password').fill('abd');
      await registration.getByTestId('register-button').click();
      await expect(registration.getByTestId('field-Confirm Password')).toHaveAttribute(
        'aria-invalid',
        'true',
      );
      await look(page, info, `registration invalid ${dir}`);
      await registration.getByTestId('login-link').click();

      await login.getByTestId('forgot-password-link').click();
      const recovery = page.getByTestId('forget-password-view');
      await expect(recovery).toBeVisible();
      await look(page, info, `forgot password ${dir}`);
      await recovery.getByTestId('field-Email').fill(DEMO_EMAIL);
      const release = await holdAnswers(page, '**/api/forget-password');
      await recovery.getByTestId('send-button').click();
      await expect(recovery.getByTestId('send-button-loading')).toBeVisible();
      await look(page, info, `forgot password sending ${dir}`);
      await release();
      await expect(page.getByTestId('reset-password-info-view')).toBeVisible();
      await look(page, info, `reset link sent ${dir}`);
    });

    test('the signed-in screens while they load, empty and failed', async ({ page }, info) => {
      // The home blocks held: every skeleton shows. The cart's first load fails.
      const home = await holdAnswers(page, /\/api\/(popular-courses|fresh-courses|course-main-categories)/);
      // Held from the start: idle-time prefetching would otherwise have it here before the tap.
      const chunk = await holdAnswers(page, '**/CategoryAllItemView-*.js');
      await page.route('**/api/cart-list**', (route) => route.fulfill({ status: 500, body: '{}' }), {
        times: 1,
      });
      // The enrolled courses' first page, held until the Learning tab is on show, then failed.
      // Held from the start: the tab's page, built ahead, asks for it before the tap. Every
      // request is held, not just one: a route for one request lets a request it holds through
      // as soon as another route is removed.
      let fail = () => {};
      const failing = new Promise<void>((resolve) => (fail = resolve));
      await page.route('**/api/enrolled-courses?**', async (route) => {
        await failing;
        await route.fulfill({ status: 500, body: '{}' });
      });
      await signIn(page, prefs);
      await expect(page.getByTestId('popular-courses-skeleton')).toBeVisible();
      await expect(page.getByTestId('category-section-skeleton')).toBeVisible();
      await look(page, info, `home loading ${dir}`);
      const blocks = ['category-section', 'popular-courses', 'fresh-courses'];
      const heights = (suffix: string) =>
        Promise.all(blocks.map(async (id) => (await page.getByTestId(id + suffix).boundingBox())?.height));
      const skeletonHeights = await heights('-skeleton');
      await home();
      await expect(page.getByTestId('popular-courses')).toBeVisible();
      await look(page, info, `home ${dir}`);
      // The skeletons had the loaded blocks' height: nothing below them jumped.
      const loadedHeights = await heights('');
      for (const [i, height] of loadedHeights.entries())
        expect([blocks[i], height]).toEqual([blocks[i], expect.closeTo(skeletonHeights[i] ?? 0, 0)]);
      await page.getByTestId('home-screen').getByTestId('fresh-courses').scrollIntoViewIfNeeded();
      await look(page, info, `home scrolled ${dir}`);

      // A screen whose code is still on its way, then one whose code failed to arrive.
      await page.getByTestId('categories-header-view-all').click();
      await expect(page.getByTestId('screen-loading')).toBeVisible();
      await look(page, info, `screen loading ${dir}`);
      await chunk();
      await expect(page.getByTestId('all-categories-screen')).toBeVisible();
      await look(page, info, `all categories ${dir}`);
      await page.getByTestId('app-bar-back').last().click();

      // A category's results while they load.
      const results = await holdAnswers(page, '**/api/search-courses?**');
      await page.getByTestId('home-screen').getByTestId('category-development').click();
      await expect(page.getByTestId('category-results-loading')).toBeVisible();
      await look(page, info, `category results loading ${dir}`);
      await results();
      await expect(page.getByTestId('category-results')).toBeVisible();
      await look(page, info, `category results ${dir}`);
      await page.getByTestId('app-bar-back').last().click();

      // The search form's warning, and a search that finds nothing.
      await page.getByTestId('tab-Search').click();
      const form = page.getByTestId('search-view');
      await form.getByTestId('sub-category-placeholder').click();
      await expect(form.getByTestId('sub-category-warning')).toBeVisible();
      await look(page, info, `search form warning ${dir}`);
      await form.getByTestId('dropdown-rating').click();
      await expect(page.getByTestId('dropdown-rating-search')).toBeVisible();
      await look(page, info, `rating drop-down open ${dir}`);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('dropdown-rating-search')).toHaveCount(0);
      await form.getByTestId('field-Search Courses').fill('nothing matches this');
      await form.getByTestId('field-Search Courses').press('Enter');
      await expect(page.getByTestId('no-data-found')).toBeVisible();
      await look(page, info, `search found nothing ${dir}`);
      await page.getByTestId('app-bar-back').last().click();

      // Learning: its skeleton, then a failed first page.
      await page.getByTestId('tab-Learning').click();
      await expect(page.getByTestId('enrolled-skeleton')).toBeVisible();
      await look(page, info, `learning loading ${dir}`);
      fail();
      await expect(page.getByTestId('enrolled-error')).toBeVisible();
      await page.unroute('**/api/enrolled-courses?**');
      await look(page, info, `learning failed ${dir}`);

      // The cart whose first load failed.
      await page.getByTestId('tab-Home').click();
      await page.getByTestId('app-bar-cart').first().click();
      await expect(page.getByTestId('cart-failed')).toBeVisible();
      await look(page, info, `cart failed ${dir}`);
    });
  });
}
