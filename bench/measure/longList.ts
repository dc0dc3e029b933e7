import type { Browser } from 'playwright-core';
import { CPU_SLOWDOWN, heapUsed, openPhonePage } from '../browser';
import type { Figures, Unit } from '../figures';
import {
  NotAvailable,
  SCREEN_TIMEOUT_MS,
  START_TIMEOUT_MS,
  expectMark,
  findButton,
  signIn,
  waitForTab,
  watch,
} from '../page/drive';
import { BENCH_QUERY, benchRowTitle, searchResults, searchTab } from '../page/screens';

const G = 'longlist';
const ROWS = ['longlist.mounted', 'Long list: most result rows mounted at once', 'count'] as const;
const REACHED = ['longlist.reached', 'Long list: distinct rows shown while scrolling', 'count'] as const;
const HEAP_BEFORE = ['longlist.heap.before', 'Long list: JS heap, first page', 'MB'] as const;
const HEAP_AFTER = ['longlist.heap.after', 'Long list: JS heap, at the end', 'MB'] as const;
const ALL: readonly (readonly [string, string, Unit])[] = [ROWS, REACHED, HEAP_BEFORE, HEAP_AFTER];

/** Longest time one run may spend scrolling to the end. */
const SCROLL_BUDGET_MS = 240_000;
/** Scroll steps in a row without a new row before the end counts as reached. */
const STILL_STEPS = 12;

const MB = 1024 * 1024;

/** How many courses the search for the bench query finds on this server. */
async function expectedMatches(origin: string): Promise<number> {
  const response = await fetch(`${origin}/api/search-courses?limit=1&search=${BENCH_QUERY}&page=1`);
  const body = (await response.json()) as { pagination?: { total?: number } };
  return body.pagination?.total ?? 0;
}

/**
 * Search results for a query that matches every generated course: open them from the search
 * form, scroll to the very end (the screen loads page after page), and watch how many rows are
 * mounted at once and what the JS heap holds before and after.
 */
export async function measureLongList(browser: Browser, origin: string, figures: Figures): Promise<void> {
  for (const figure of ALL) figures.declare(G, ...figure);
  const expected = await expectedMatches(origin);
  const phone = await openPhonePage(browser);
  const { page, cdp } = phone;
  try {
    await signIn(page, origin);
    await phone.throttle(CPU_SLOWDOWN);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const searchButton = await waitForTab(page, 'Search', START_TIMEOUT_MS);
    await watch(page, 'search-form', searchTab);
    await searchButton.tap();
    await expectMark(page, 'search-form', searchTab, SCREEN_TIMEOUT_MS, 'the search form');

    const field = page
      .locator('input[placeholder="Search Courses"]')
      .or(page.getByTestId('field-Search Courses'));
    await field.first().fill(BENCH_QUERY);
    const submit = await findButton(page, ['search-button', 'search-submit'], 'Search', ['Clear'], 120);
    if (!submit) throw new NotAvailable('no "Search" button beside "Clear" on the search form');
    await watch(page, 'results', searchResults);
    await submit.tap();
    await expectMark(page, 'results', searchResults, 2 * SCREEN_TIMEOUT_MS, 'the search results');

    await page.evaluate(`window.__benchProbe.track('rows', ${JSON.stringify(benchRowTitle)})`);
    await page.waitForTimeout(1_000);
    figures.add(G, ...HEAP_BEFORE, (await heapUsed(cdp)) / MB);

    const started = Date.now();
    let still = 0;
    let last = -1;
    let rows = { max: 0, now: 0, distinct: 0 };
    while (Date.now() - started < SCROLL_BUDGET_MS && still < STILL_STEPS) {
      await page.evaluate(`window.__benchProbe.scrollEnd(${JSON.stringify(benchRowTitle)})`);
      await page.waitForTimeout(400);
      rows = (await page.evaluate(`window.__benchProbe.tracked('rows')`)) as typeof rows;
      if (rows.distinct >= expected && expected > 0) break;
      still = rows.distinct === last ? still + 1 : 0;
      last = rows.distinct;
    }
    await page.waitForTimeout(1_000);
    rows = (await page.evaluate(`window.__benchProbe.tracked('rows')`)) as typeof rows;
    await page.evaluate(`window.__benchProbe.untrack('rows')`);
    figures.add(G, ...HEAP_AFTER, (await heapUsed(cdp)) / MB);
    figures.add(G, ...ROWS, rows.max);
    figures.add(G, ...REACHED, rows.distinct);
    figures.note(G, ...REACHED, `the query matches ${expected} courses`);
    if (rows.distinct < expected) {
      figures.note(G, ...REACHED, `scrolling stopped before the end (${rows.distinct} of ${expected})`);
    }
  } catch (error) {
    if (!(error instanceof NotAvailable)) throw error;
    for (const figure of ALL) figures.unavailable(G, ...figure, `not available yet: ${error.message}`);
  } finally {
    await phone.close();
  }
}
