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
import { BENCH_QUERY, allTabPagesBuilt, benchRowTitle, searchResults, searchTab } from '../page/screens';
import { keepChunks, recordScripts } from './scripts';

const G = 'longlist';
const ROWS = ['longlist.mounted', 'Long list: most result rows mounted at once', 'count'] as const;
const REACHED = ['longlist.reached', 'Long list: distinct rows shown while scrolling', 'count'] as const;
const HEAP_BEFORE = ['longlist.heap.before', 'Long list: JS heap, first page', 'MB'] as const;
const HEAP_AFTER = ['longlist.heap.after', 'Long list: JS heap, at the end', 'MB'] as const;
const HEAP_RATIO = ['longlist.heap.ratio', '  at the end / first page', 'ratio'] as const;
const LONGEST = ['longlist.longtask', 'Long list: longest task while scrolling', 'ms'] as const;
const LONG_COUNT = ['longlist.longtasks', '  tasks over 50 ms while scrolling', 'count'] as const;
const SCROLL_TIME = ['longlist.scroll', '  time spent scrolling', 'ms'] as const;
const PAGE_FIRST = ['longlist.page.first', '  each next page, first 10 pages', 'ms'] as const;
const PAGE_LAST = ['longlist.page.last', '  each next page, last 10 pages reached', 'ms'] as const;
// The same scrolling with the course pictures refused: what the list costs without what the
// browser spends on the pictures it has shown (decoding, and collecting them afterwards).
const BARE_LONGEST = [
  'longlist.bare.longtask',
  'Long list, course pictures not loaded: longest task',
  'ms',
] as const;
const BARE_COUNT = ['longlist.bare.longtasks', '  tasks over 50 ms while scrolling', 'count'] as const;
const COURSE_PICTURES = /\/uploads\/thumbnails\//;
type Figure = readonly [string, string, Unit];
const ALL: readonly Figure[] = [
  ROWS,
  REACHED,
  HEAP_BEFORE,
  HEAP_AFTER,
  HEAP_RATIO,
  LONGEST,
  LONG_COUNT,
  SCROLL_TIME,
  PAGE_FIRST,
  PAGE_LAST,
];

/**
 * Longest time one run may spend scrolling to the end: enough for 5,000 rows when a page takes
 * about 200 ms at 4x; a slower list stops early and says how far it got.
 */
const SCROLL_BUDGET_MS = 120_000;
/** The same without the pictures: long enough for its tasks to show, and no longer. */
const BARE_BUDGET_MS = 60_000;
/** How long one scroll step waits for the next page's rows before it counts as a still step. */
const STEP_WAIT_MS = 5_000;
/** Scroll steps in a row without a new row before the end counts as reached. */
const STILL_STEPS = 3;

const MB = 1024 * 1024;
/** How long the first heap sample waits for the tab pages built in the background. */
const SETTLE_MS = 15_000;

/** How many courses the search for the bench query finds on this server. */
async function expectedMatches(origin: string): Promise<number> {
  const response = await fetch(`${origin}/api/search-courses?limit=1&search=${BENCH_QUERY}&page=1`);
  const body = (await response.json()) as { pagination?: { total?: number } };
  return body.pagination?.total ?? 0;
}

type Rows = { max: number; now: number; distinct: number };

/**
 * Search results for a query that matches every generated course: open them from the search
 * form, scroll to the very end (the screen loads page after page), and watch how many rows are
 * mounted at once, the longest tasks of the main thread while scrolling, and what the JS heap
 * holds on the first page and at the end. `withoutPictures`: the course pictures are refused
 * and only the long tasks are kept, under figures of their own.
 */
export async function measureLongList(
  browser: Browser,
  origin: string,
  figures: Figures,
  { withoutPictures = false } = {},
): Promise<void> {
  const shown = withoutPictures ? [BARE_LONGEST, BARE_COUNT] : ALL;
  const [longestTask, longCount]: readonly [Figure, Figure] = withoutPictures
    ? [BARE_LONGEST, BARE_COUNT]
    : [LONGEST, LONG_COUNT];
  const budget = withoutPictures ? BARE_BUDGET_MS : SCROLL_BUDGET_MS;
  for (const figure of shown) figures.declare(G, ...figure);
  const expected = await expectedMatches(origin);
  const phone = await openPhonePage(browser);
  const { page, cdp } = phone;
  try {
    if (withoutPictures) await page.route(COURSE_PICTURES, (route) => route.abort());
    await signIn(page, origin);
    await phone.throttle(CPU_SLOWDOWN);
    const scripts = recordScripts(page);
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
    const submittedAt = Date.now();
    await submit.tap();
    await expectMark(page, 'results', searchResults, 2 * SCREEN_TIMEOUT_MS, 'the search results');

    await page.evaluate(`window.__benchProbe.track('rows', ${JSON.stringify(benchRowTitle)})`);
    await page.waitForTimeout(1_000);
    keepChunks(
      figures.details,
      'search results (long list)',
      await scripts.between(submittedAt - 20, Date.now()),
    );
    // The first sample waits for the tab pages built in the background behind the results, so
    // that the growth measured is the list's own, not the other tabs being built meanwhile.
    const settled = await page
      .waitForFunction(allTabPagesBuilt, null, { timeout: SETTLE_MS, polling: 100 })
      .then(() => page.waitForTimeout(1_000))
      .then(() => true)
      .catch(() => false);
    if (!settled && !withoutPictures)
      figures.note(G, ...HEAP_BEFORE, `the tab pages were not all built within ${SETTLE_MS / 1000} s`);
    const heapBefore = (await heapUsed(cdp)) / MB;

    const scrollFrom = (await page.evaluate('performance.now()')) as number;
    const started = Date.now();
    let still = 0;
    let rows: Rows = { max: 0, now: 0, distinct: 0 };
    // How long each step that brought new rows took, from the scroll to the rows.
    const pageTimes: number[] = [];
    while (Date.now() - started < budget && still < STILL_STEPS) {
      const before = rows.distinct;
      const stepFrom = Date.now();
      await page.evaluate(`window.__benchProbe.scrollEnd(${JSON.stringify(benchRowTitle)})`);
      // The next page's rows, or a still step after a while.
      await page
        .waitForFunction(`(window.__benchProbe.tracked('rows') || {}).distinct > ${before}`, null, {
          timeout: STEP_WAIT_MS,
          polling: 50,
        })
        .catch(() => undefined);
      rows = (await page.evaluate(`window.__benchProbe.tracked('rows')`)) as Rows;
      if (rows.distinct > before && before > 0) pageTimes.push(Date.now() - stepFrom);
      if (rows.distinct >= expected && expected > 0) break;
      still = rows.distinct === before ? still + 1 : 0;
    }
    const scrollTo = (await page.evaluate('performance.now()')) as number;
    await page.waitForTimeout(1_000);
    rows = (await page.evaluate(`window.__benchProbe.tracked('rows')`)) as Rows;
    await page.evaluate(`window.__benchProbe.untrack('rows')`);
    const tasks = (await page.evaluate(
      `window.__benchProbe.longTasks.filter((t) => t.start >= ${scrollFrom} && t.start <= ${scrollTo + 1_000})`,
    )) as { start: number; duration: number }[];
    figures.add(G, ...longestTask, Math.max(0, ...tasks.map((t) => t.duration)));
    const longest = [...tasks].sort((a, b) => b.duration - a.duration).slice(0, 5);
    const when = (t: { start: number; duration: number }) =>
      `${Math.round(t.duration)} ms at ${((t.start - scrollFrom) / 1000).toFixed(1)} s`;
    const over = `the longest, from the start of scrolling (${rows.distinct} rows reached)`;
    figures.note(G, ...longestTask, `${over}: ${longest.map(when).join(', ')}`);
    figures.add(G, ...longCount, tasks.length);
    if (withoutPictures) return;

    figures.add(G, ...HEAP_BEFORE, heapBefore);
    figures.add(G, ...SCROLL_TIME, scrollTo - scrollFrom);
    const mean = (list: number[]) => list.reduce((n, t) => n + t, 0) / list.length;
    if (pageTimes.length >= 20) {
      figures.add(G, ...PAGE_FIRST, mean(pageTimes.slice(0, 10)));
      figures.add(G, ...PAGE_LAST, mean(pageTimes.slice(-10)));
    }
    const heapAfter = (await heapUsed(cdp)) / MB;
    figures.add(G, ...HEAP_AFTER, heapAfter);
    figures.add(G, ...HEAP_RATIO, heapAfter / heapBefore);
    figures.add(G, ...ROWS, rows.max);
    figures.add(G, ...REACHED, rows.distinct);
    figures.note(G, ...REACHED, `the query matches ${expected} courses`);
    if (rows.distinct < expected) {
      const why = Date.now() - started >= budget ? ` after ${budget / 1000} s` : '';
      const stopped = `scrolling stopped before the end${why} (${rows.distinct} of ${expected})`;
      figures.note(G, ...REACHED, stopped);
      figures.note(G, ...HEAP_AFTER, stopped);
    }
  } catch (error) {
    if (!(error instanceof NotAvailable)) throw error;
    for (const figure of shown) figures.unavailable(G, ...figure, `not available yet: ${error.message}`);
  } finally {
    await phone.close();
  }
}
