import type { Page } from '@playwright/test';

/**
 * The controls now on screen that are smaller than `min` CSS pixels (dp) either way, as
 * "test id width x height". Controls hidden from view or from screen readers are left out.
 */
export function smallTargets(page: Page, min = 48): Promise<string[]> {
  return page.evaluate((least) => {
    const selector = [
      'button',
      'a',
      'input',
      'textarea',
      '[role="button"]',
      '[role="tab"]',
      '[role="link"]',
      '[role="combobox"]',
      '[role="option"]',
    ].join(', ');
    const found: string[] = [];
    for (const element of document.querySelectorAll(selector)) {
      if (element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Half a pixel of rounding: a 48 dp box scaled to the window may measure 47.9.
      if (box.width < least - 0.5 || box.height < least - 0.5) {
        const name = element.getAttribute('data-testid') ?? element.tagName.toLowerCase();
        found.push(`${name} ${Math.round(box.width)} x ${Math.round(box.height)}`);
      }
    }
    return found;
  }, min);
}
