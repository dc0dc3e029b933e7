/*
 * Checks that sizes computed from the window are computed again when the window changes. One page
 * is signed in, text is typed into the search field, and the viewport then steps through several
 * sizes; after each one the measured layout must match the formula in `scaled`. The typed text
 * doubles as the proof that the page was never reloaded.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { checkA11y } from './support/a11y';
import { signIn } from './support/session';

/** Sizes drawn for 375 x 812, as the window scales them (a window under 700 high counts as 700). */
const scaled = (width: number, height: number) => ({
  barHeight: (70 * Math.max(height, 700)) / 812,
  labelFont: (10 * width) / 375,
  buttonWidth: (220 * width) / 375,
});

async function measured(page: Page) {
  const bar = await page.locator('[role="tablist"]').boundingBox();
  const labelFont = await page
    .getByTestId('tab-Home')
    .locator('div[dir="auto"]')
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  const button = await page.getByTestId('search-submit-box').boundingBox();
  // An element without a box counts as 0, so the poll fails and tries again instead of throwing.
  return { barHeight: bar?.height ?? 0, labelFont, buttonWidth: button?.width ?? 0 };
}

test('the layout follows the window when it is resized, without a reload', async ({ page }, info) => {
  await signIn(page);
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('search-view').getByTestId('field-Search Courses').fill('kept across the resize');

  for (const [width, height] of [
    [375, 812],
    [320, 568],
    [430, 932],
    [360, 780],
  ]) {
    await page.setViewportSize({ width, height });
    // For 320 x 568 the height counts as 700: the bar is 70 * 700 / 812 = 60.34, the label 8.53
    // and the button 187.73, compared as 60.3, 8.5 and 187.7.
    const expected = scaled(width, height);
    await expect
      .poll(async () => {
        const now = await measured(page);
        return [now.barHeight, now.labelFont, now.buttonWidth].map((v) => Math.round(v * 10) / 10);
      })
      .toEqual(
        [expected.barHeight, expected.labelFont, expected.buttonWidth].map((v) => Math.round(v * 10) / 10),
      );
    await checkA11y(page, `search form at ${width} x ${height}`);
    await page.screenshot({ path: info.outputPath(`search-${width}x${height}.png`) });
  }
  // Nothing was rebuilt from scratch: what was typed is still there.
  await expect(page.getByTestId('search-view').getByTestId('field-Search Courses')).toHaveValue(
    'kept across the resize',
  );
});
