import { expect, test } from '@playwright/test';
import { checkA11y } from './support/a11y';
import { pageNumbers, recordRequests, scrollUntil, signIn } from './support/session';

// Common phone sizes: at some of them the browser stops scrolling a fraction of a pixel short
// of the content height the list reports, and the end of a list must still be noticed there.
const sizes = [
  { width: 360, height: 780 },
  { width: 375, height: 812 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 430, height: 932 },
  { width: 480, height: 1400 },
];

for (const size of sizes) {
  test.describe(`at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    test('the search results and the enrolled courses page to their last page', async ({ page }, info) => {
      const sent = recordRequests(page);
      await signIn(page);

      // Every course: several pages of ten, the last one shorter.
      await page.getByTestId('tab-Search').click();
      await page.getByTestId('search-view').getByTestId('search-submit').click();
      const results = page.getByTestId('search-results');
      await expect(results.getByTestId('more-progress')).toBeAttached();
      const progress = results.getByTestId('more-progress');
      await scrollUntil(
        page,
        results.getByTestId('search-results-list'),
        async () => (await progress.count()) === 0,
      );
      await expect(progress).toHaveCount(0);
      await checkA11y(page, `search results at their end, ${size.width} x ${size.height}`);
      const searched = pageNumbers(sent, '/api/search-courses');
      expect(searched.length).toBeGreaterThanOrEqual(3);
      expect(searched).toEqual(searched.map((_, i) => i + 1));
      await page.screenshot({ path: info.outputPath(`search-end-${size.width}x${size.height}.png`) });
      await page.getByTestId('app-bar-back').last().click();

      // The Learning tab asks for its second page at the end of the first (which its page,
      // built ahead, asked for before the tap and again as it was shown).
      const enrolledPages = () => pageNumbers(sent, '/api/enrolled-courses');
      await expect.poll(enrolledPages).toEqual([1]);
      await page.getByTestId('tab-Learning').click();
      const learning = page.getByTestId('learing-view');
      await expect(learning.locator('[data-testid^="enrolled-"]').first()).toBeVisible();
      await scrollUntil(page, learning.getByTestId('enrolled-list'), async () => enrolledPages().includes(2));
      await expect.poll(enrolledPages).toEqual([1, 1, 2]);
      await checkA11y(page, `learning, second page, ${size.width} x ${size.height}`);
    });
  });
}
