import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

/**
 * Waits for the page's finite CSS animations (a dialog fading in, a menu opening) to finish:
 * colours measured half-way through a fade are not the colours a reader sees. Endless ones
 * (a spinner) do not count.
 */
async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    undefined,
    { timeout: 5000 },
  );
}

/**
 * Runs axe-core on what the page shows now and fails with every violation: the rule, the
 * elements it found and the screen state it was found on. Call it on every state a journey
 * reaches (loading, filled, empty, failed, dialogs and drop-downs open), in both directions.
 */
/**
 * React Native's animations on the web write the opacity into the element's style frame by
 * frame; waits (up to 2 s) until no element is caught half-way through such a fade.
 */
async function fadesSettled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity"]')).every((el) => {
          const opacity = Number(el.style.opacity);
          return !(opacity > 0 && opacity < 1);
        }),
      undefined,
      { timeout: 2000 },
    )
    .catch(() => {
      // A lasting partial opacity is a look, not a fade: measure it as it is.
    });
}

export async function checkA11y(page: Page, screenState: string): Promise<void> {
  await animationsSettled(page);
  await fadesSettled(page);
  const results = await new AxeBuilder({ page }).analyze();
  const found = results.violations.map(
    (v) =>
      `${v.id} (${v.impact ?? 'no impact'}): ${v.help}\n` +
      v.nodes
        .slice(0, 5)
        .map(
          (n) =>
            `    ${n.target.join(' ')}\n      ${(n.failureSummary ?? '').split('\n').slice(1, 2).join('')}`,
        )
        .join('\n'),
  );
  expect(found, `accessibility violations on "${screenState}"`).toEqual([]);
}
