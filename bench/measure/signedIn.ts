import type { Browser, Page } from 'playwright-core';
import { CPU_SLOWDOWN, openPhonePage } from '../browser';
import type { Figures } from '../figures';
import {
  NotAvailable,
  SCREEN_TIMEOUT_MS,
  START_TIMEOUT_MS,
  signIn,
  tabButton,
  timedTap,
  waitMark,
  watch,
} from '../page/drive';
import type { Cond } from '../page/probe';
import { homeComplete, homeWithImages, learningTab, profileTab, searchTab } from '../page/screens';
import type { TabName } from '../page/screens';
import { benchLearner } from '../server';
import { breakdown, endpointOf, recordRequests } from './requests';

const SWITCHES: [from: TabName, to: TabName, done: Cond][] = [
  ['Home', 'Search', searchTab],
  ['Search', 'Learning', learningTab],
  ['Learning', 'Profile', profileTab(benchLearner.email)],
  ['Profile', 'Home', homeComplete],
];

const START = ['start.signedin', 'Cold start, signed in (home filled)', 'ms'] as const;
const START_IMAGES = ['start.signedin.images', '  with the pictures in view loaded', 'ms'] as const;
const REQUESTS: readonly (readonly [string, string, 'count'])[] = [
  ['requests.total', 'Requests until home is complete', 'count'],
  ['requests.api', '  of which API calls', 'count'],
  ['requests.repeated', '  API endpoints requested twice or more', 'count'],
];

const TAB_CALLS = ['tabs.api', '  API calls during these switches', 'count'] as const;

const switchKey = (from: TabName, to: TabName) => `tabs.${from.toLowerCase()}-${to.toLowerCase()}`;
const switchLabel = (from: TabName, to: TabName) => `Tab switch ${from} -> ${to}`;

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
 * requests sent until then; then switch through the four tabs.
 */
export async function measureSignedIn(browser: Browser, origin: string, figures: Figures): Promise<void> {
  const phone = await openPhonePage(browser);
  const { page } = phone;
  const skipAll = (reason: string) => {
    figures.unavailable('start', ...START, reason);
    figures.unavailable('start', ...START_IMAGES, reason);
    for (const r of REQUESTS) figures.unavailable('requests', ...r, reason);
    for (const [from, to] of SWITCHES)
      figures.unavailable('tabs', switchKey(from, to), switchLabel(from, to), 'ms', reason);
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

    let from: TabName = 'Home';
    let fromComplete = true;
    const switchCalls: { switch: string; calls: string[] }[] = [];
    for (const [expectedFrom, to, done] of SWITCHES) {
      const key = switchKey(expectedFrom, to);
      const label = switchLabel(expectedFrom, to);
      try {
        const button = await tabButton(page, to);
        const name = `tab-${to}`;
        if (from === to) throw new NotAvailable(`already on ${to}: the switch before did not happen`);
        await watch(page, name, done);
        await page.waitForTimeout(200);
        if (await page.evaluate(`window.__benchProbe.marks[${JSON.stringify(name)}] !== undefined`)) {
          throw new NotAvailable(`the ${to} tab's content was already on screen before the tap`);
        }
        const pressedAt = await timedTap(page, button);
        from = to;
        const shown = await waitMark(page, name, done, SCREEN_TIMEOUT_MS);
        const wasComplete = fromComplete;
        fromComplete = 'at' in shown;
        if (!('at' in shown))
          throw new NotAvailable(`the ${to} tab did not complete (missing ${shown.missing.join(', ')})`);
        if (!wasComplete)
          figures.note('tabs', key, label, 'ms', `from a ${expectedFrom} tab that had not completed`);
        figures.add('tabs', key, label, 'ms', shown.at - pressedAt);
        await page.waitForTimeout(1_000);
        // The API calls the switch sent, from the touch to a second after the tab was complete.
        requests.settle();
        const calls = requests.list
          .filter(
            (r) => r.sentAt >= navigatedAt + pressedAt - 20 && new URL(r.url).pathname.startsWith('/api/'),
          )
          .map((r) => endpointOf(r));
        switchCalls.push({ switch: label, calls });
        requests.clear();
      } catch (error) {
        if (!(error instanceof NotAvailable)) throw error;
        figures.unavailable('tabs', key, label, 'ms', `not available yet: ${error.message}`);
      }
    }
    if (switchCalls.length === SWITCHES.length) {
      figures.add(
        'tabs',
        ...TAB_CALLS,
        switchCalls.reduce((n, s) => n + s.calls.length, 0),
      );
    } else {
      figures.unavailable('tabs', ...TAB_CALLS, 'not every switch could be made');
    }
    ((figures.details.tabSwitchCalls ??= []) as unknown[]).push(switchCalls);
  } finally {
    await phone.close();
  }
}
