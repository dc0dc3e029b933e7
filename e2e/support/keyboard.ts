import type { Page } from '@playwright/test';

/** The test id of the element that has the keyboard's focus (or of its nearest ancestor). */
export function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );
}

/**
 * Presses Tab (Shift+Tab when `backwards`) until the element `testId` has the focus, as a
 * keyboard user would; fails when it is not reached within `limit` presses. Returns the test
 * ids passed on the way, in order.
 */
export async function tabTo(page: Page, testId: string, { limit = 80, backwards = false } = {}) {
  const passed: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const focused = await focusedTestId(page);
    if (focused === testId) return passed;
    if (focused) passed.push(focused);
  }
  throw new Error(`"${testId}" was not reached with ${limit} presses of Tab; passed: ${passed.join(', ')}`);
}

/** The focus ring drawn around the focused element: its outline style and width. */
export function focusRing(page: Page): Promise<{ style: string; width: string }> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const style = element ? getComputedStyle(element) : null;
    return { style: style?.outlineStyle ?? 'none', width: style?.outlineWidth ?? '0px' };
  });
}
