/*
 * Drives the app in a real browser to check that picking a language or a currency restarts it with
 * the choice applied and stored. Each test signs in with some preferences, reaches a list through
 * the Profile tab, and compares what is on screen with what localStorage holds. Locator assertions
 * retry until they pass, but the direction and storage helpers read once, so a retrying wait has
 * to come before them.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { checkA11y } from './support/a11y';
import { PREF_PREFIX, recordRequests, signIn } from './support/session';

/**
 * Reads the computed style, so a direction inherited from an ancestor counts too. It does not
 * retry until the value changes.
 */
const direction = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).direction);

/** The stored preferences of the app, decoded. */
const stored = (page: Page) =>
  page.evaluate((prefix) => {
    // This callback runs in the browser and cannot see the test's variables, which is why the
    // prefix is passed in as an argument. A value under the prefix that is not JSON makes the
    // parse throw and fails the test.
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(localStorage))
      if (key.startsWith(prefix)) out[key.slice(prefix.length)] = JSON.parse(value);
    return out;
  }, PREF_PREFIX);

async function openFromProfile(page: Page, row: string, view: string) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId(row).click();
  const list = page.getByTestId(view);
  // Without this wait, a caller's check that no radio is checked would pass on a list still empty.
  await expect(list.getByRole('radio').first()).toBeVisible();
  return list;
}

test('choosing Arabic restarts the app translated and laid out right to left', async ({ page }) => {
  await signIn(page);
  await expect(direction(page.getByTestId('home-screen'))).resolves.toBe('ltr');
  const languages = await openFromProfile(page, 'profile-language', 'language-list-view');
  await expect(languages.getByRole('radio', { checked: true })).toHaveCount(0);
  await checkA11y(page, 'language list, nothing chosen yet');

  await languages.getByRole('radio', { name: 'العربية' }).click();

  // The restart lands on the signed-in shell, every screen in Arabic and mirrored.
  const home = page.getByTestId('home-screen');
  // This wait spans the restart; the single reads of direction and storage below rely on it.
  await expect(home.getByText('الدورات الشائعة', { exact: true })).toBeVisible();
  await expect(direction(home)).resolves.toBe('rtl');
  await expect(page.getByTestId('tab-Home')).toHaveText('الرئيسية');
  expect(await stored(page)).toMatchObject({
    language: 'العربية',
    language_code: 'ar',
    text_direction: 'rtl',
    is_default: false,
    selected_index: 1,
  });
  // A box is null when its element is not visible. A missing heading then counts as 0 and fails,
  // while a missing bar falls back to 375, where the heading must end beyond 335.
  const [tabs, homeBox] = [
    await page.getByTestId('bottom-nav-bar').boundingBox(),
    await home.getByText('الدورات الشائعة', { exact: true }).boundingBox(),
  ];
  // A right-to-left heading starts at the right edge.
  expect((homeBox?.x ?? 0) + (homeBox?.width ?? 0)).toBeGreaterThan((tabs?.width ?? 375) - 40);

  await page.getByTestId('tab-Search').click();
  const search = page.getByTestId('search-view');
  // The test id keeps its English text in Arabic; only the placeholder is translated.
  await expect(search.getByTestId('field-Search Courses')).toHaveAttribute('placeholder', 'ابحث عن الدورات');
  await expect(direction(search)).resolves.toBe('rtl');
  await search.getByTestId('search-submit').click();
  const results = page.getByTestId('search-results');
  await expect(results.getByText('نتائج البحث', { exact: true })).toBeVisible();
  await expect(direction(results)).resolves.toBe('rtl');
  await page.getByTestId('app-bar-back').last().click();

  await page.getByTestId('tab-Profile').click();
  const profile = page.getByTestId('profile-view');
  await expect(profile.getByText('( العربية )')).toBeVisible();
  await expect(profile.getByText('اللغة والعملة', { exact: true })).toBeVisible();
  await expect(direction(profile)).resolves.toBe('rtl');
  await checkA11y(page, 'profile tab in Arabic');

  // The language list highlights Arabic again, found by its stored code.
  await profile.getByTestId('profile-language').click();
  const again = page.getByTestId('language-list-view');
  // Also proves that just one radio is checked, since a locator matching two fails here.
  await expect(again.getByRole('radio', { checked: true })).toHaveAccessibleName('العربية');
  await checkA11y(page, 'language list, Arabic chosen (Arabic)');
});

test('choosing the euro restarts the app with prices in euros, each list keeping its own choice', async ({
  page,
}) => {
  // Recording starts before sign-in so that the app's first requests are included.
  const sent = recordRequests(page);
  // English is seeded at position 0, and the euro will store 1, the position Arabic has in the
  // language list. A highlight taken from the position alone would therefore move to Arabic.
  await signIn(page, { language: 'English', language_code: 'en', selected_index: 0 });
  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId('popular-courses').getByText(/^\$\d/).first()).toBeVisible();

  const currencies = await openFromProfile(page, 'profile-currency', 'currency-list-view');
  await expect(currencies.getByRole('radio', { checked: true })).toHaveCount(0);
  await checkA11y(page, 'currency list, nothing chosen yet');
  await currencies.getByRole('radio', { name: 'Euro' }).click();

  // The euro price must be awaited first: having no dollar prices is also true of a list not yet
  // filled.
  await expect(home.getByTestId('popular-courses').getByText(/^€\d/).first()).toBeVisible();
  await expect(home.getByTestId('popular-courses').getByText(/^\$\d/)).toHaveCount(0);
  expect(sent).toContain('/api/popular-courses?limit=null&currency=EUR');
  // Both lists write is_default and selected_index under the same keys, but this one stores 'no'
  // where the language list stores false.
  expect(await stored(page)).toMatchObject({
    currency_icon: 'true',
    currency_name: 'Euro',
    currency_code: 'EUR',
    currency_rate: '0.92',
    currency_position: 'before',
    is_default: 'no',
    selected_index: 1,
  });

  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-view').getByText('( EUR )')).toBeVisible();
  await checkA11y(page, 'profile tab in euros');
  const again = await openFromProfile(page, 'profile-currency', 'currency-list-view');
  await expect(again.getByRole('radio', { checked: true })).toHaveAccessibleName('Euro');
  await checkA11y(page, 'currency list, euro chosen');
  await page.getByTestId('app-bar-back').click();

  // The shared stored position is the euro's; the language list still highlights English.
  const languages = await openFromProfile(page, 'profile-language', 'language-list-view');
  await expect(languages.getByRole('radio', { checked: true })).toHaveAccessibleName('English');
});

test('the currency list in Arabic', async ({ page }) => {
  await signIn(page, { language_code: 'ar', text_direction: 'rtl', language: 'العربية' });
  const currencies = await openFromProfile(page, 'profile-currency', 'currency-list-view');
  await expect(direction(currencies)).resolves.toBe('rtl');
  await checkA11y(page, 'currency list (Arabic)');
});
