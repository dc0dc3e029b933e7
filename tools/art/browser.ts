// Headless Chromium for turning SVG artwork into PNGs. Uses the system browser only.
import { chromium, type Browser, type Page } from 'playwright-core';

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/** Screenshots `body` (HTML) laid out in a viewport of exactly `width` x `height` CSS pixels. */
export async function capture(
  page: Page,
  body: string,
  width: number,
  height: number,
  path: string,
  options: { fullPage?: boolean; scale?: number } = {},
): Promise<void> {
  await page.setViewportSize({ width, height });
  await page.setContent(`<!doctype html><html><head><style>
    html, body { margin: 0; background: transparent; }
    .art > svg { display: block; width: ${width}px; height: ${height}px; }
  </style></head><body>${body}</body></html>`);
  await page.screenshot({ path, omitBackground: true, fullPage: options.fullPage ?? false });
}
