/*
 * Times one cold start in a fresh phone-sized profile and records which scripts it needed. Watches
 * placed in the page note when the screen, and then the screen with its pictures, appeared; the
 * first of these times also closes the window in which scripts are counted. One call gives at most
 * one sample per figure, and the same code serves the app and the floor through the screen
 * condition.
 */
import type { Browser } from 'playwright-core';
import { CPU_SLOWDOWN, openPhonePage } from '../browser';
import type { Figures } from '../figures';
import { START_TIMEOUT_MS, SCREEN_TIMEOUT_MS, waitMark } from '../page/drive';
import type { Cond } from '../page/probe';
import { firstScreen } from '../page/screens';
import { keepChunks, recordScripts } from './scripts';

const G = 'start';

/**
 * A fresh profile's cold start: navigation to the first screen (for the app: onboarding or
 * login; for the floor: its only screen) with its content shown, and the JavaScript that this
 * first screen loaded.
 */
export async function measureFreshStart(
  browser: Browser,
  origin: string,
  figures: Figures,
  screen: Cond = firstScreen,
): Promise<void> {
  const withImages: Cond = { all: [screen, { imagesInView: true }] };
  const phone = await openPhonePage(browser);
  const { page } = phone;
  try {
    // Recording and throttling start before the navigation, so they cover the load from its
    // beginning.
    const scripts = recordScripts(page);
    await phone.throttle(CPU_SLOWDOWN);
    // An init script runs before the page's own scripts, so the watches are in place before the
    // app renders.
    await page.addInitScript({
      content: `window.__benchProbe.watch('first', ${JSON.stringify(screen)});
        window.__benchProbe.watch('first-images', ${JSON.stringify(withImages)});`,
    });
    // 'commit' returns as soon as the response is accepted; the marks below do the waiting.
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const mark = await waitMark(page, 'first', screen, START_TIMEOUT_MS);
    if (!('at' in mark)) {
      figures.unavailable(
        G,
        'start.fresh',
        'Cold start, fresh profile',
        'ms',
        `first screen did not show (missing ${mark.missing.join(', ')})`,
      );
      // Without the first mark there is no end to the script window, so the bundle figures are
      // left out too.
      return;
    }
    figures.add(G, 'start.fresh', 'Cold start, fresh profile', 'ms', mark.at);
    const info = (await page.evaluate(`({
      origin: performance.timeOrigin,
      fcp: (performance.getEntriesByName('first-contentful-paint')[0] || {}).startTime,
      // The bundle is a deferred script: the document's DOMContentLoaded ends once it has run.
      bundleRun: (performance.getEntriesByType('navigation')[0] || {}).domContentLoadedEventEnd,
      screen: document.querySelector('[data-testid="login-button"]') ? 'login'
        : document.querySelector('[data-testid="floor-screen"]') ? 'floor' : 'onboarding',
    })`)) as { origin: number; fcp?: number; bundleRun?: number; screen: string };
    // Missing pictures only drop this one figure; the start time already added stays.
    const pictures = await waitMark(page, 'first-images', withImages, SCREEN_TIMEOUT_MS);
    if ('at' in pictures)
      figures.add(G, 'start.fresh.images', '  with its pictures loaded', 'ms', pictures.at);
    // The browser reports 0 while DOMContentLoaded has not finished, and that must not count as a
    // sample.
    if (info.bundleRun)
      figures.add(G, 'start.fresh.bundle', '  bundle downloaded and run', 'ms', info.bundleRun);
    if (info.fcp !== undefined)
      figures.add(G, 'start.fresh.fcp', '  first paint (splash screen)', 'ms', info.fcp);
    if (info.screen !== 'floor')
      figures.note(G, 'start.fresh', 'Cold start, fresh profile', 'ms', `first screen: ${info.screen}`);

    // (20 ms of slack for the two clocks: the page's and the browser's network stack's.)
    const loaded = await scripts.between(info.origin - 20, info.origin + mark.at);
    // mark.at counts from the page's time origin: with an origin of 100000 and a mark at 1500,
    // scripts between 99980 and 101500 are counted.
    figures.add('bundle', 'bundle.raw', 'JS for the first screen, raw', 'bytes', loaded.raw);
    figures.add('bundle', 'bundle.gzip', 'JS for the first screen, gzip', 'bytes', loaded.gzip);
    figures.add('bundle', 'bundle.files', 'JS files for the first screen', 'count', loaded.files.length);
    keepChunks(figures.details, `fresh start, until the first screen (${info.screen})`, loaded);
  } finally {
    await phone.close();
  }
}
