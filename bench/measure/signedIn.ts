import type { Browser, Page } from 'playwright-core';
import { CPU_SLOWDOWN, openPhonePage } from '../browser';
import type { Figures } from '../figures';
import { NotAvailable, SCREEN_TIMEOUT_MS, START_TIMEOUT_MS, signIn, waitMark, watch } from '../page/drive';
import { homeComplete, homeWithImages } from '../page/screens';
import { breakdown, recordRequests } from './requests';
import { keepChunks, recordScripts } from './scripts';
import { measureTabSwitches, tabsUnavailable } from './tabs';

const START = ['start.signedin', 'Cold start, signed in (home filled)', 'ms'] as const;
const START_IMAGES = ['start.signedin.images', '  with the pictures in view loaded', 'ms'] as const;
const JS_RAW = ['bundle.signedin.raw', 'JS for the signed-in home, raw', 'bytes'] as const;
const JS_GZIP = ['bundle.signedin.gzip', 'JS for the signed-in home, gzip', 'bytes'] as const;
const REQUESTS: readonly (readonly [string, string, 'count'])[] = [
  ['requests.total', 'Requests until home is complete', 'count'],
  ['requests.api', '  of which API calls', 'count'],
  ['requests.repeated', '  API endpoints requested twice or more', 'count'],
];

/** Why the home screen did not complete: a stand-in screen, or what it still lacks. */
async function homeMissing(page: Page, missing: string[]): Promise<string> {
  const placeholder = await page.getByText('CustomPersistentBottomNavBar', { exact: true }).count();
  return placeholder > 0
    ? 'not available yet: the navigation bar and home screen are still a stand-in'
    : `not available yet: home did not complete (missing ${missing.join(', ')})`;
}

/**
 * One signed-in learner's cold start: sign in through the login form at full speed, then reload
 * with the processor slowed down and time the home screen until its blocks are filled; count the
 * requests and the script sent until then; then go round the four tabs.
 */
export async function measureSignedIn(browser: Browser, origin: string, figures: Figures): Promise<void> {
  const phone = await openPhonePage(browser);
  const { page } = phone;
  const skipAll = (reason: string) => {
    figures.unavailable('start', ...START, reason);
    figures.unavailable('start', ...START_IMAGES, reason);
    figures.unavailable('bundle', ...JS_RAW, reason);
    figures.unavailable('bundle', ...JS_GZIP, reason);
    for (const r of REQUESTS) figures.unavailable('requests', ...r, reason);
    tabsUnavailable(figures, reason);
  };
  try {
    try {
      await signIn(page, origin);
    } catch (error) {
      if (error instanceof NotAvailable) return skipAll(`not available yet: ${error.message}`);
      throw error;
    }

    // Let the home screen that the login opened finish its own loading first, so that none of
    // its requests lands among those of the reload.
    await watch(page, 'after-login', homeComplete);
    await waitMark(page, 'after-login', homeComplete, START_TIMEOUT_MS);
    await page.waitForTimeout(500);

    const requests = recordRequests(page);
    const scripts = recordScripts(page);
    await phone.throttle(CPU_SLOWDOWN);
    await page.addInitScript({
      content: `window.__benchProbe.watch('home', ${JSON.stringify(homeComplete)});
        window.__benchProbe.watch('home-images', ${JSON.stringify(homeWithImages)});`,
    });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const mark = await waitMark(page, 'home', homeComplete, START_TIMEOUT_MS);
    if (!('at' in mark)) return skipAll(await homeMissing(page, mark.missing));
    figures.add('start', ...START, mark.at);
    const pictures = await waitMark(page, 'home-images', homeWithImages, SCREEN_TIMEOUT_MS);
    if ('at' in pictures) figures.add('start', ...START_IMAGES, pictures.at);
    else
      figures.unavailable(
        'start',
        ...START_IMAGES,
        `pictures did not load (missing ${pictures.missing.join(', ')})`,
      );

    // Let late requests show up (they are listed apart), then split them at the moment home was complete.
    await page.waitForTimeout(2_000);
    requests.settle();
    const navigatedAt = (await page.evaluate('performance.timeOrigin')) as number;
    const completeAt = navigatedAt + mark.at;
    // (20 ms of slack for the two clocks: the page's and the browser's network stack's.)
    const before = breakdown(
      requests.list.filter((r) => r.sentAt >= navigatedAt - 20 && r.sentAt <= completeAt),
    );
    const after = breakdown(requests.list.filter((r) => r.sentAt > completeAt));
    figures.add('requests', REQUESTS[0][0], REQUESTS[0][1], 'count', before.total);
    figures.add('requests', REQUESTS[1][0], REQUESTS[1][1], 'count', before.api);
    figures.add('requests', REQUESTS[2][0], REQUESTS[2][1], 'count', before.repeated.length);
    const runs = (figures.details.requestRuns ??= []) as unknown[];
    runs.push({ untilHomeComplete: before, within2sAfter: after });

    const js = await scripts.between(navigatedAt - 20, completeAt);
    figures.add('bundle', ...JS_RAW, js.raw);
    figures.add('bundle', ...JS_GZIP, js.gzip);
    keepChunks(figures.details, 'signed-in start, until home is complete', js);
    const late = await scripts.between(completeAt + 1, Date.now());
    if (late.files.length > 0) keepChunks(figures.details, '  then, within 2 s after', late);

    await measureTabSwitches({ page, figures, requests, scripts, navigatedAt });
  } finally {
    await phone.close();
  }
}
