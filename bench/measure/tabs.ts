import type { Page } from 'playwright-core';
import type { Figures } from '../figures';
import { NotAvailable, SCREEN_TIMEOUT_MS, tabButton, timedTap, waitMark, watch } from '../page/drive';
import type { Cond } from '../page/probe';
import { homeComplete, learningTab, profileTab, searchTab } from '../page/screens';
import type { TabName } from '../page/screens';
import { benchLearner } from '../server';
import { endpointOf } from './requests';
import type { recordRequests } from './requests';
import { keepChunks } from './scripts';
import type { recordScripts } from './scripts';

const DONE: Record<TabName, Cond> = {
  Home: homeComplete,
  Search: searchTab,
  Learning: learningTab,
  Profile: profileTab(benchLearner.email),
};

/**
 * Every switch between two of the four tabs, each way, in one round from Home back to Home
 * (each tab is left once for each other tab). The first three open Search, Learning and
 * Profile for the first time.
 */
export const TAB_ROUND: [from: TabName, to: TabName][] = [
  ['Home', 'Search'],
  ['Search', 'Learning'],
  ['Learning', 'Profile'],
  ['Profile', 'Home'],
  ['Home', 'Learning'],
  ['Learning', 'Search'],
  ['Search', 'Profile'],
  ['Profile', 'Learning'],
  ['Learning', 'Home'],
  ['Home', 'Profile'],
  ['Profile', 'Search'],
  ['Search', 'Home'],
];

export const switchKey = (from: TabName, to: TabName) => `tabs.${from.toLowerCase()}-${to.toLowerCase()}`;

export function switchLabel(from: TabName, to: TabName): string {
  // Home is open from the start; any other tab is opened first by the first switch to it.
  const firstOpen = to !== 'Home' && TAB_ROUND.find(([, t]) => t === to)?.[0] === from;
  return `Tab switch ${from} -> ${to}${firstOpen ? ' (first open)' : ''}`;
}

const TAB_CALLS = ['tabs.api', '  API calls during these switches', 'count'] as const;

/** Marks every tab switch as not measurable, with the reason. */
export function tabsUnavailable(figures: Figures, reason: string): void {
  for (const [from, to] of TAB_ROUND)
    figures.unavailable('tabs', switchKey(from, to), switchLabel(from, to), 'ms', reason);
}

interface Session {
  page: Page;
  figures: Figures;
  requests: ReturnType<typeof recordRequests>;
  scripts: ReturnType<typeof recordScripts>;
  /** performance.timeOrigin of the page: wall-clock time of its navigation. */
  navigatedAt: number;
}

/**
 * Goes round the tabs from a complete home screen: each switch is timed from the touch on the
 * tab to the frame on which that tab is complete; the API calls and script files each switch
 * loaded are kept for the report.
 */
export async function measureTabSwitches({
  page,
  figures,
  requests,
  scripts,
  navigatedAt,
}: Session): Promise<void> {
  let at: TabName = 'Home';
  let atComplete = true;
  const switchCalls: { switch: string; calls: string[] }[] = [];
  requests.clear();
  for (const [from, to] of TAB_ROUND) {
    const key = switchKey(from, to);
    const label = switchLabel(from, to);
    try {
      if (at !== from) throw new NotAvailable(`on ${at}, not ${from}: the switch before did not happen`);
      const button = await tabButton(page, to);
      const name = `tab-${from}-${to}`;
      await watch(page, name, DONE[to]);
      await page.waitForTimeout(200);
      if (await page.evaluate(`window.__benchProbe.marks[${JSON.stringify(name)}] !== undefined`)) {
        throw new NotAvailable(`the ${to} tab's content was already on screen before the tap`);
      }
      const pressedAt = await timedTap(page, button);
      at = to;
      const shown = await waitMark(page, name, DONE[to], SCREEN_TIMEOUT_MS);
      const wasComplete = atComplete;
      atComplete = 'at' in shown;
      if (!('at' in shown))
        throw new NotAvailable(`the ${to} tab did not complete (missing ${shown.missing.join(', ')})`);
      if (!wasComplete) figures.note('tabs', key, label, 'ms', `from a ${from} tab that had not completed`);
      figures.add('tabs', key, label, 'ms', shown.at - pressedAt);
      await page.waitForTimeout(1_000);
      // What the switch loaded, from the touch to a second after the tab was complete.
      const since = navigatedAt + pressedAt - 20;
      requests.settle();
      const calls = requests.list
        .filter((r) => r.sentAt >= since && new URL(r.url).pathname.startsWith('/api/'))
        .map((r) => endpointOf(r));
      switchCalls.push({ switch: label, calls });
      requests.clear();
      keepChunks(figures.details, label, await scripts.between(since, Date.now()));
    } catch (error) {
      if (!(error instanceof NotAvailable)) throw error;
      figures.unavailable('tabs', key, label, 'ms', `not available yet: ${error.message}`);
    }
  }
  if (switchCalls.length === TAB_ROUND.length) {
    figures.add(
      'tabs',
      ...TAB_CALLS,
      switchCalls.reduce((n, s) => n + s.calls.length, 0),
    );
  } else {
    figures.unavailable('tabs', ...TAB_CALLS, 'not every switch could be made');
  }
  ((figures.details.tabSwitchCalls ??= []) as unknown[]).push(switchCalls);
}
