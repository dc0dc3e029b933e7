import { expect, test } from '@playwright/test';
import { DEMO_EMAIL, demoPassword } from '../server/settings';
import { checkA11y } from './support/a11y';
import { focusedTestId, focusRing, tabTo } from './support/keyboard';
import { PREF_PREFIX, signIn } from './support/session';

const directions = [
  { dir: 'ltr', prefs: {} },
  { dir: 'rtl', prefs: { text_direction: 'rtl', language_code: 'ar' } },
] as const;

test.describe('with the keyboard alone', () => {
  test('log in with Tab and Enter: the fields in order, a visible focus, Enter in the last field submits', async ({
    page,
  }, info) => {
    await page.addInitScript((prefix) => {
      localStorage.setItem(`${prefix}isFirstTime`, JSON.stringify(false));
    }, PREF_PREFIX);
    await page.goto('/');
    const login = page.getByTestId('login-view');
    await expect(login).toBeVisible();

    // Empty fields first: Enter in the last field runs the validators, which mark both fields.
    await tabTo(page, 'field-Email');
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe('field-Password');
    await page.keyboard.press('Enter');
    for (const field of ['Email', 'Password']) {
      const input = login.getByTestId(`field-${field}`);
      await expect(input).toHaveAttribute('aria-invalid', 'true');
      const described = await input.getAttribute('aria-describedby');
      await expect(page.locator(`[id="${described}"]`)).toHaveText(
        `Please enter your ${field.toLowerCase()}`,
      );
      await expect(page.locator(`[id="${described}"]`)).toHaveAttribute('role', 'alert');
    }
    await checkA11y(page, 'login with both fields invalid');

    // The fields keep their names when filled (the hints are gone then).
    await tabTo(page, 'field-Email', { backwards: true });
    await page.keyboard.type(DEMO_EMAIL);
    await expect(login.getByTestId('field-Email')).toHaveAttribute('aria-label', 'Email');
    // Focus moves on: the eye of the password field, the links and the button, each with a ring.
    const order = await tabTo(page, 'login-button');
    expect(order).toEqual(['field-Password', 'toggle-Password', 'forgot-password-link']);
    expect(await focusRing(page)).toEqual({ style: 'solid', width: '2px' });
    await page.screenshot({ path: info.outputPath('login-button-focused.png') });

    // Back to the password, typed, and Enter signs in.
    await tabTo(page, 'field-Password', { backwards: true });
    await page.keyboard.type(demoPassword());
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('bottom-nav-bar')).toBeVisible();
  });

  for (const { dir, prefs } of directions) {
    test(`${dir}: a filter drop-down opens with Enter or Space, moves with the arrows, closes with Escape`, async ({
      page,
    }, info) => {
      await signIn(page, prefs);
      await page.getByTestId('home-screen').waitFor();
      // The other tabs' pages are built behind the home in an idle moment; once they are,
      // the focus still goes only through the page on show and the tab bar.
      await page.getByTestId('tab-page-3').waitFor({ state: 'attached' });
      await page.evaluate(() => {
        const pages: string[] = [];
        (window as unknown as { focusedPages: string[] }).focusedPages = pages;
        document.addEventListener('focusin', (event) => {
          const holder = (event.target as Element).closest('[data-testid^="tab-page-"]');
          pages.push(holder?.getAttribute('data-testid') ?? 'outside the pages');
        });
      });
      // To the Search tab through the home screen, and into it with Enter.
      await tabTo(page, 'tab-Search', { limit: 120 });
      const focused = await page.evaluate(
        () => (window as unknown as { focusedPages: string[] }).focusedPages,
      );
      expect(focused.length).toBeGreaterThan(10);
      expect([...new Set(focused)].sort()).toEqual(['outside the pages', 'tab-page-0']);
      await page.keyboard.press('Enter');
      const form = page.getByTestId('search-view');
      await expect(form).toBeVisible();
      await expect(page.getByTestId('tab-Search')).toHaveAttribute('aria-selected', 'true');

      const pricing = form.getByTestId('dropdown-pricing');
      await tabTo(page, 'dropdown-pricing', { limit: 40 });
      await expect(pricing).toHaveAttribute('role', 'combobox');
      await expect(pricing).toHaveAttribute('aria-expanded', 'false');
      await page.keyboard.press('Enter');

      // Open: the focus in its search box, the first entry active; two steps down to "Paid".
      const search = page.getByTestId('dropdown-pricing-search');
      await expect(search).toBeFocused();
      await expect(pricing).toHaveAttribute('aria-expanded', 'true');
      const list = page.locator(`[id="${await pricing.getAttribute('aria-controls')}"]`);
      await expect(list).toHaveAttribute('role', 'listbox');
      await expect(list.getByRole('option')).toHaveText(['All', 'Free', 'Paid']);
      const active = async () =>
        page.locator(`[id="${await search.getAttribute('aria-activedescendant')}"]`).textContent();
      await expect.poll(active).toBe('All');
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      await expect.poll(active).toBe('Paid');
      await checkA11y(page, `pricing drop-down open, "Paid" active (${dir})`);
      await page.screenshot({ path: info.outputPath(`pricing-open-${dir}.png`) });
      await page.keyboard.press('ArrowDown');
      await expect.poll(active).toBe('All');
      await page.keyboard.press('ArrowUp');
      await expect.poll(active).toBe('Paid');
      await page.keyboard.press('Enter');

      // Chosen, closed, and the focus is back on the field.
      await expect(search).toHaveCount(0);
      await expect(pricing).toHaveText('Paid');
      await expect(pricing).toBeFocused();
      await expect(pricing).toHaveAttribute('aria-expanded', 'false');

      // Space opens it too; Escape closes it without changing the choice.
      await page.keyboard.press(' ');
      await expect(search).toBeFocused();
      await expect(list.getByRole('option', { name: 'Paid' })).toHaveAttribute('aria-selected', 'true');
      await expect.poll(active).toBe('Paid');
      await page.keyboard.press('ArrowUp');
      await page.keyboard.press('Escape');
      await expect(search).toHaveCount(0);
      await expect(pricing).toHaveText('Paid');
      await expect(pricing).toBeFocused();
      await checkA11y(page, `search form, "Paid" chosen (${dir})`);
      await page.screenshot({ path: info.outputPath(`pricing-focused-${dir}.png`) });
    });

    test(`${dir}: the logout dialog opens from the keyboard, keeps the focus, and gives it back on Escape`, async ({
      page,
    }) => {
      await signIn(page, prefs);
      await page.getByTestId('home-screen').waitFor();
      await tabTo(page, 'tab-Profile', { limit: 120 });
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('profile-view')).toBeVisible();

      const row = page.getByTestId('profile-logout');
      await tabTo(page, 'profile-logout', { limit: 40, backwards: true });
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await expect(dialog).toHaveAccessibleName(dir === 'ltr' ? 'Confirm Logout' : 'تأكيد تسجيل الخروج');
      await expect(page.getByTestId('logout-cancel')).toBeFocused();
      await checkA11y(page, `logout dialog (${dir})`);

      // Tab goes round inside the dialog, never back to the screen behind it.
      const seen: string[] = [];
      for (let i = 0; i < 4; i += 1) {
        await page.keyboard.press('Tab');
        seen.push((await focusedTestId(page)) ?? 'nothing');
      }
      expect(seen.every((id) => id === 'logout-cancel' || id === 'logout-confirm')).toBe(true);
      expect(seen).toContain('logout-confirm');

      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect(row).toBeFocused();

      // Opened again, "Cancel" with Enter closes it as well, and the focus is back on the row.
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('logout-cancel')).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(row).toBeFocused();
      await expect(page.getByTestId('bottom-nav-bar')).toBeVisible();
    });
  }
});
