// Opens a page at phone size (375 x 812, touch) in Debian's Chromium and saves a screenshot.
// Usage: npx tsx tools/screenshot.ts <url> <out.png> [waitForText]
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/support/chromium';

async function main() {
  const [url, out, waitFor] = process.argv.slice(2);
  if (!url || !out) throw new Error('usage: screenshot <url> <out.png> [waitForText]');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking'],
  });
  const page = await browser.newPage({
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
  });
  page.on('console', (m) => console.log(`[page] ${m.text()}`));
  await page.goto(url);
  if (waitFor) await page.getByText(waitFor).first().waitFor({ timeout: 15000 });
  else await page.waitForTimeout(1500);
  await page.screenshot({ path: out });
  await browser.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
