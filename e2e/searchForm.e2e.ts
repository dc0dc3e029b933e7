/*
 * Exercises the search form through its drop-downs and checks both what it shows and what it asks
 * the server. Requests are recorded from before sign-in, so a choice made in the form can be
 * followed into the query that leaves the page. One test covers dependent choices and recovery
 * from a failed search, the other the untranslated entries under Arabic.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { checkA11y } from './support/a11y';
import { recordRequests, signIn } from './support/session';

/**
 * Opens the menu, checks it while open and picks one entry. The entry is looked up on the whole
 * page and not inside the form, where only the drop-down itself is sought.
 */
async function choose(page: Page, dropdown: string, item: string) {
  await page.getByTestId('search-view').getByTestId(dropdown).click();
  await expect(page.getByTestId(`${dropdown}-item-${item}`)).toBeVisible();
  await checkA11y(page, `${dropdown} open`);
  // Narrowed by the menu's search box first: an entry tapped while the list is still scrolling
  // to it is taken by the scroll view as the end of the scroll.
  await page.getByTestId(`${dropdown}-search`).fill(item);
  await page.getByTestId(`${dropdown}-item-${item}`).click();
}

test.describe('the search form', () => {
  test('a new category drops the old sub-category; a failed search says so and "Retry" finds the courses', async ({
    page,
  }, info) => {
    const sent = recordRequests(page);
    await signIn(page);
    await page.getByTestId('tab-Search').click();
    const form = page.getByTestId('search-view');

    await choose(page, 'dropdown-category', 'Development');
    await choose(page, 'dropdown-sub-category', 'Web Development');
    await expect(form.getByTestId('dropdown-sub-category')).toHaveText('Web Development');
    await choose(page, 'dropdown-category', 'Design');
    // The path holds "design" in lower case, while the search query below carries the title
    // "Design". Polled, because the request leaves some time after the tap.
    await expect.poll(() => sent.some((s) => s.startsWith('/api/course-sub-categories/design'))).toBe(true);
    // With its choice dropped, the field shows its label again.
    await expect(form.getByTestId('dropdown-sub-category')).toHaveText('Sub Category');
    await checkA11y(page, 'search form, sub-category dropped');

    // The first answer is a server fault.
    await page.route('**/api/search-courses?**', (route) => route.fulfill({ status: 500, body: '{}' }), {
      times: 1,
    });
    // The route above is spent after one request, so this search fails and the retry below is no
    // longer caught by it.
    await form.getByTestId('search-submit').click();
    const results = page.getByTestId('search-results');
    await expect(results.getByText('Could not load the results.')).toBeVisible();
    await expect(results.getByTestId('search-failed-detail')).toHaveText('Failed to fetch data: null');
    await expect(results.getByText('No Data Found')).toHaveCount(0);
    await checkA11y(page, 'search failed');
    await page.screenshot({ path: info.outputPath('search-failed.png') });

    await results.getByTestId('search-retry').click();
    await expect(results.getByText('Search Results', { exact: true })).toBeVisible();
    await expect(results.locator('[data-testid^="course-row-"]').first()).toBeVisible();
    await checkA11y(page, 'search results after Retry');
    const asked = sent.filter((s) => s.startsWith('/api/search-courses'));
    // Two equal entries: the failed search is recorded even though the route answered it, and the
    // retry repeats it unchanged, still asking for page 1. The empty `sub_category` shows that
    // "Web Development" was dropped from the query too, not just from the display.
    expect(asked).toEqual([
      '/api/search-courses?limit=10&currency=USD&search=&main_category=Design&sub_category=&price=&languages=&levels=&rating=&page=1',
      '/api/search-courses?limit=10&currency=USD&search=&main_category=Design&sub_category=&price=&languages=&levels=&rating=&page=1',
    ]);
  });

  test('in Arabic the entries show as the server sent them', async ({ page }, info) => {
    const sent = recordRequests(page);
    await signIn(page, { text_direction: 'rtl', language_code: 'ar' });
    await page.getByTestId('tab-Search').click();
    const form = page.getByTestId('search-view');
    await form.getByTestId('dropdown-language').click();
    await expect(page.getByTestId('dropdown-language-item-English')).toHaveText('English');
    // The Arabic word for "English" would turn up here if the entries were translated on the page.
    await expect(page.getByText('الإنجليزية')).toHaveCount(0);
    await checkA11y(page, 'languages drop-down open (rtl)');
    await page.screenshot({ path: info.outputPath('languages-rtl.png') });
    await page.getByTestId('dropdown-language-item-English').click();
    await expect(form.getByTestId('dropdown-language')).toHaveText('English');
    await checkA11y(page, 'search form, a language chosen (rtl)');
    await form.getByTestId('search-submit').click();
    // The ampersands on both sides pin the whole value: the server's own word is sent, with
    // nothing before or after it.
    await expect
      .poll(() => sent.find((s) => s.startsWith('/api/search-courses')))
      .toContain('&languages=English&');
  });
});
