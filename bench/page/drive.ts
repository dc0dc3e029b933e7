import type { Locator, Page } from 'playwright-core';
import { benchLearner } from '../server';
import type { Cond } from './probe';
import { tabs } from './screens';
import type { TabName } from './screens';

/** How long a cold start may take before its screen counts as not there. */
export const START_TIMEOUT_MS = 60_000;
/** How long a tab, form or list may take to complete after a touch (at 4x slower, that is a lot). */
export const SCREEN_TIMEOUT_MS = 15_000;

/** Raised when a screen a measurement needs is not there (yet): the row says what was missing. */
export class NotAvailable extends Error {}

type Mark = { at: number } | { missing: string[] };

/** Starts watching for `cond` in the page (the probe stores the first frame on which it holds). */
export async function watch(page: Page, name: string, cond: Cond): Promise<void> {
  await page.evaluate(`window.__benchProbe.watch(${JSON.stringify(name)}, ${JSON.stringify(cond)})`);
}

/** Waits for a watched mark; on time-out, what of `cond` still does not hold. */
export async function waitMark(page: Page, name: string, cond: Cond, timeoutMs: number): Promise<Mark> {
  const key = JSON.stringify(name);
  try {
    await page.waitForFunction(
      `window.__benchProbe && window.__benchProbe.marks[${key}] !== undefined`,
      null,
      {
        timeout: timeoutMs,
        polling: 100,
      },
    );
    return { at: (await page.evaluate(`window.__benchProbe.marks[${key}]`)) as number };
  } catch {
    const missing = (await page
      .evaluate(`window.__benchProbe ? window.__benchProbe.explain(${JSON.stringify(cond)}) : ['the page']`)
      .catch(() => ['the page'])) as string[];
    return { missing };
  }
}

/** Like `waitMark`, but a screen that never completes raises `NotAvailable`. */
export async function expectMark(
  page: Page,
  name: string,
  cond: Cond,
  timeoutMs: number,
  what: string,
): Promise<number> {
  const mark = await waitMark(page, name, cond, timeoutMs);
  if ('at' in mark) return mark.at;
  throw new NotAvailable(`${what} did not complete (missing ${mark.missing.join(', ')})`);
}

/**
 * A press target: the first visible element with one of these test IDs, else the button around
 * the text `label` that sits in a box no taller than `maxHeight` together with the texts `near`.
 */
export async function findButton(
  page: Page,
  testIds: readonly string[],
  label: string,
  near: readonly string[],
  maxHeight: number,
): Promise<Locator | null> {
  for (const id of testIds) {
    const byId = page.getByTestId(id);
    if ((await byId.count()) > 0 && (await byId.first().isVisible())) return byId.first();
  }
  const name = `bench-${label.toLowerCase().replace(/\W+/g, '-')}-${near.length}`;
  const found = await page.evaluate(
    `window.__benchProbe && window.__benchProbe.tag(${JSON.stringify(name)}, ${JSON.stringify(label)}, ${JSON.stringify(near)}, ${maxHeight})`,
  );
  return found ? page.locator(`[data-bench="${name}"]`) : null;
}

/** The button of a tab in the bottom bar (the bar shows all four labels). */
export async function tabButton(page: Page, tab: TabName): Promise<Locator> {
  const others = (Object.keys(tabs) as TabName[]).filter((t) => t !== tab);
  const button = await findButton(page, tabs[tab], tab, others, 160);
  if (!button) throw new NotAvailable(`no "${tab}" tab button`);
  return button;
}

/** Waits for a tab's button to appear (the app is still starting). */
export async function waitForTab(page: Page, tab: TabName, timeoutMs: number): Promise<Locator> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await tabButton(page, tab);
    } catch (error) {
      if (!(error instanceof NotAvailable) || Date.now() > until) throw error;
      await page.waitForTimeout(250);
    }
  }
}

/** Taps and returns the page-time of the touch, as the page itself saw it. */
export async function timedTap(page: Page, target: Locator): Promise<number> {
  await page.evaluate('window.__benchProbe.armInput()');
  await target.tap();
  const at = (await page.evaluate('window.__benchProbe.inputAt')) as number | null;
  if (at === null) throw new Error('the page saw no touch');
  return at;
}

/**
 * Signs the demo learner in through the app's own login form, at full speed. Afterwards the
 * context holds the token (IndexedDB, encrypted) and the "isLoggedin" flag, so the next
 * load is the cold start of a signed-in learner.
 */
export async function signIn(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  // Skip the first-run pages: the app's own flag, as the app stores it.
  await page.evaluate(`localStorage.setItem('tivaro.pref.isFirstTime', 'false')`);
  await page.reload();
  const form = page.getByTestId('login-view');
  try {
    await form.waitFor({ state: 'visible', timeout: 30_000 });
  } catch {
    throw new NotAvailable('the login screen did not appear');
  }
  await page.getByTestId('field-Email').fill(benchLearner.email);
  await page.getByTestId('field-Password').fill(benchLearner.password);
  await page.getByTestId('login-button').tap();
  try {
    await page.waitForFunction(`localStorage.getItem('tivaro.pref.isLoggedin') === 'true'`, null, {
      timeout: 30_000,
    });
    // The stack is replaced only after both the token and the flag are stored.
    await form.waitFor({ state: 'detached', timeout: 30_000 });
  } catch {
    throw new NotAvailable('signing in through the login screen did not succeed');
  }
}
