/*
 * Walks the signed-in app in a browser, first through one long journey from home to logout, then
 * through a short check of the mirrored Arabic layout. In the journey, the array from
 * recordRequests keeps growing while the screens are used, so assertions can look back over the
 * API calls made so far and show that data is reused instead of loaded twice. Its steps build on
 * one another: the exact request lists depend on the order of the visits, and logout comes last
 * because it clears the stored preferences. The Arabic test compares the left edges of elements
 * instead of counting requests.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { DEMO_EMAIL } from '../server/settings';
import { checkA11y } from './support/a11y';
import { PREF_PREFIX, pageNumbers, recordRequests, scrollUntil, signIn } from './support/session';

/**
 * Compares the path without its query, so '/api/popular-courses?limit=null&currency=USD' counts
 * for '/api/popular-courses'. The match is exact, so a longer path that merely starts the same is
 * not counted.
 */
const countOf = (sent: string[], path: string) => sent.filter((s) => s.split('?')[0] === path).length;

/** A downward drag with one finger, through Chromium's touch input. */
async function pullDown(page: Page, from: { x: number; y: number }, distance: number) {
  // Raw input events need a DevTools session, which Playwright offers only for Chromium-based
  // browsers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // A distance of 260 gives 14 moves, at 0, 20 and so on up to 260. A distance that is not a
  // multiple of 20 ends at the last multiple below it.
  for (let moved = 0; moved <= distance; moved += 20) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x, y: from.y + moved }],
    });
  }
  // The protocol wants an empty list of points here, because the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Screens opened on top of each other can each have a back button in the page. Taking the last one
 * avoids Playwright's error for a locator that matches several elements.
 */
const back = (page: Page) => page.getByTestId('app-bar-back').last().click();

test.describe('the signed-in shell and the catalogue', () => {
  test('home, View All, a category, search to the last page, learning, profile and logout', async ({
    page,
  }) => {
    // Recording has to start before signing in, or the first loads of the home screen would be
    // missing from the counts.
    const sent = recordRequests(page);
    await signIn(page);

    // Home: the greeting with the learner's name, the categories and both course strips.
    const home = page.getByTestId('home-screen');
    await expect(home.getByTestId('welcome-greeting')).toHaveText('Hi,Sara Malik 👋');
    await expect(home.getByTestId('category-development')).toBeVisible();
    await expect(home.getByTestId('popular-courses').locator('[data-testid^="course-card-"]')).toHaveCount(4);
    await expect(home.getByTestId('fresh-courses').locator('[data-testid^="course-card-"]')).toHaveCount(4);
    await expect(home.getByTestId('fresh-courses').getByText('Students').first()).toBeVisible();
    await checkA11y(page, 'home');

    const homeLoads = [
      '/api/course-main-categories',
      '/api/popular-courses',
      '/api/fresh-courses',
      '/api/profile',
    ];
    // Each path is compared together with its count, so a failure names the path concerned. The
    // check is repeated after later steps, where a second load would turn the 1 into a 2.
    const expectHomeLoadedOnce = () => {
      for (const path of homeLoads) expect([path, countOf(sent, path)]).toEqual([path, 1]);
    };
    expectHomeLoadedOnce();
    // These are whole-string matches, so the order of the parameters and the literal text "null"
    // matter too.
    expect(sent).toContain('/api/course-main-categories?language=en&limit=null');
    expect(sent).toContain('/api/popular-courses?limit=null&currency=USD');
    expect(sent).toContain('/api/fresh-courses?limit=null&currency=USD');

    // "View All" screens show what the home blocks loaded, without asking again.
    await page.getByTestId('categories-header-view-all').click();
    const allCategories = page.getByTestId('all-categories-screen');
    await expect(allCategories.getByText('Categories', { exact: true })).toBeVisible();
    await expect(allCategories.locator('[data-testid^="category-"]').first()).toBeVisible();
    // Placeholders share the category- prefix and are left out here. count() does not wait, so
    // this relies on the categories being there already from the home screen.
    expect(
      await allCategories.locator('[data-testid^="category-"]:not([data-testid*="skeleton"])').count(),
    ).toBeGreaterThan(8);
    await checkA11y(page, 'all categories');
    await back(page);

    await page.getByTestId('popular-header-view-all').click();
    const allPopular = page.getByTestId('all-popular-courses-screen');
    await expect(allPopular.getByText('Popular Courses', { exact: true })).toBeVisible();
    // The home strip shows 4 courses, so more than 4 rows means the full list is on show. Polling
    // is needed because count() reads the page only once.
    await expect.poll(() => allPopular.locator('[data-testid^="course-row-"]').count()).toBeGreaterThan(4);
    await checkA11y(page, 'all popular courses');
    await back(page);

    await page.getByTestId('fresh-header-view-all').click();
    const allFresh = page.getByTestId('all-fresh-courses-screen');
    await expect(allFresh.getByText('Fresh Courses', { exact: true })).toBeVisible();
    await expect.poll(() => allFresh.locator('[data-testid^="course-row-"]').count()).toBeGreaterThan(4);
    await checkA11y(page, 'all fresh courses');
    await back(page);
    expectHomeLoadedOnce();

    // A category opens its results: the search with its slug as the main category alone.
    await page.getByTestId('home-screen').getByTestId('category-development').click();
    const categoryResults = page.getByTestId('category-results');
    await expect(categoryResults.getByText('Category Results', { exact: true })).toBeVisible();
    await expect(categoryResults.locator('[data-testid^="course-row-"]').first()).toBeVisible();
    await checkA11y(page, 'category results');
    // Filters that are not set are still sent, as empty parameters. The row awaited above shows
    // that the search has been answered, so the request is already recorded.
    expect(sent).toContain(
      '/api/search-courses?limit=10&currency=USD&search=&main_category=development&sub_category=&price=&languages=&levels=&rating=&page=1',
    );
    await back(page);

    // Switching tabs and coming back to Home asks for nothing again.
    await page.getByTestId('tab-Search').click();
    // Waiting for the search view makes sure the tab has really changed before going back to Home.
    await expect(page.getByTestId('search-view')).toBeVisible();
    await page.getByTestId('tab-Home').click();
    await expect(page.getByTestId('home-screen').getByTestId('popular-courses')).toBeVisible();
    expectHomeLoadedOnce();

    // Search with a keyword and two filters, then page to the end.
    await page.getByTestId('tab-Search').click();
    const search = page.getByTestId('search-view');
    // The spaces around the letter are deliberate: the request expected below carries search=e, so
    // the keyword must be trimmed.
    await search.getByTestId('field-Search Courses').fill('  e ');
    await checkA11y(page, 'search form');
    await search.getByTestId('dropdown-pricing').click();
    // The entry is looked up in the whole page, so it is found wherever the open list is attached.
    await expect(page.getByTestId('dropdown-pricing-item-Paid')).toBeVisible();
    await checkA11y(page, 'pricing drop-down open');
    await page.getByTestId('dropdown-pricing-item-Paid').click();
    await expect(search.getByTestId('dropdown-language')).toBeVisible();
    await search.getByTestId('dropdown-language').click();
    await page.getByTestId('dropdown-language-item-English').click();
    await search.getByTestId('search-submit').click();

    const results = page.getByTestId('search-results');
    await expect(results.getByText('Search Results', { exact: true })).toBeVisible();
    const query =
      'limit=10&currency=USD&search=e&main_category=&sub_category=&price=Paid&languages=English&levels=&rating=';
    // The prefix includes the filters, which keeps the earlier category search out of this list.
    // It is a function because more pages are added to the recorded requests while scrolling.
    const searchPages = () => sent.filter((s) => s.startsWith(`/api/search-courses?${query}`));
    // The button's search and the screen's own first build share one request.
    expect(searchPages()).toEqual([`/api/search-courses?${query}&page=1`]);
    // This element stands for a further page to load. It may lie below the visible part of the
    // list, so it only has to be attached; its disappearance later marks the end of the results.
    await expect(results.getByTestId('more-progress')).toBeAttached();
    await checkA11y(page, 'search results, first page');
    // Every row is as tall as the next, whether its title takes one line or two.
    const rows = await results.locator('[data-testid^="course-row-"]').evaluateAll((found) =>
      found.map((row) => {
        // This runs inside the browser, where the title is recognised by its two-line clamp. Its
        // height divided by its line height gives the lines used, so 40px at 20px a line is 2. A
        // row without such a title yields 0 and fails the check below.
        const title = [...row.querySelectorAll('div')].find(
          (d) => getComputedStyle(d).webkitLineClamp === '2',
        );
        const lines = title
          ? title.getBoundingClientRect().height / parseFloat(getComputedStyle(title).lineHeight)
          : 0;
        return { height: Math.round(row.getBoundingClientRect().height), lines: Math.round(lines) };
      }),
    );
    // Both title lengths must occur among the rows, otherwise equal heights would prove nothing
    // about wrapping.
    expect(new Set(rows.map((row) => row.lines))).toEqual(new Set([1, 2]));
    expect(new Set(rows.map((row) => row.height)).size).toBe(1);

    const list = results.getByTestId('search-results-list');
    await scrollUntil(page, list, async () => (await results.getByTestId('more-progress').count()) === 0);
    await expect(results.getByTestId('more-progress')).toHaveCount(0);
    await checkA11y(page, 'search results, last page');
    // Takes the number after the last parameter, so an address ending in "&page=3" gives 3.
    const pagesAsked = searchPages().map((s) => Number(s.split('&page=')[1]));
    // Three requests must read 1, 2, 3. A page that is skipped, repeated or asked for out of order
    // breaks the match.
    expect(pagesAsked).toEqual(pagesAsked.map((_, i) => i + 1));
    expect(pagesAsked.length).toBeGreaterThanOrEqual(3);
    // Long lists are virtualised: far fewer rows are mounted than were found.
    const mounted = await results.locator('[data-testid^="course-row-"]').count();
    expect(mounted).toBeGreaterThan(0);
    // With 10 results a page, every page before the last is taken as full. Three pages therefore
    // mean at least 20 results, and fewer than 20 rows may be mounted.
    expect(mounted).toBeLessThan((pagesAsked.length - 1) * 10);
    await back(page);

    // Learning: enrolled courses with their progress. Its page, built ahead behind the others,
    // has its first page before the tap, and asks for it again as it is shown; the end of the
    // list loads the next page; pulling down starts over from page 1.
    const enrolledPages = () => pageNumbers(sent, '/api/enrolled-courses');
    await expect.poll(enrolledPages).toEqual([1]);
    await page.getByTestId('tab-Learning').click();
    const learning = page.getByTestId('learing-view');
    await expect(learning.getByText('My Learnings', { exact: true })).toBeVisible();
    await expect(learning.locator('[data-testid^="enrolled-"]').first()).toBeVisible();
    await expect(learning.getByText(/^\d+\/100$/).first()).toBeVisible();
    await expect(learning.locator('[role="progressbar"]').first()).toBeVisible();
    await expect.poll(enrolledPages).toEqual([1, 1]);
    await checkA11y(page, 'learning');

    await scrollUntil(page, learning.getByTestId('enrolled-list'), async () => enrolledPages().length > 2);
    // The scrolling stops at the third request, and the exact list shows that it was page 2, asked
    // for once.
    await expect.poll(enrolledPages).toEqual([1, 1, 2]);
    // Puts the list back at its top, since a downward drag further down would only scroll it.
    // Descendants are reset as well, in case the element that scrolls is an inner one.
    await learning.getByTestId('enrolled-list').evaluate((el) => {
      const scroller = (el.matches('[data-testid="enrolled-list"]') ? el : el.parentElement) as HTMLElement;
      scroller.scrollTop = 0;
      scroller.querySelectorAll<HTMLElement>('*').forEach((child) => {
        if (child.scrollTop > 0) child.scrollTop = 0;
      });
    });
    await page.waitForTimeout(300);
    // The finger starts near the middle of a 375-pixel-wide screen and moves from y 260 to y 520.
    await pullDown(page, { x: 187, y: 260 }, 260);
    await expect.poll(enrolledPages).toEqual([1, 1, 2, 1]);
    await expect(learning.locator('[data-testid^="enrolled-"]').first()).toBeVisible();

    // Profile: the learner's name and e-mail.
    await page.getByTestId('tab-Profile').click();
    const profile = page.getByTestId('profile-view');
    await expect(profile.getByTestId('profile-name')).toHaveText('Sara Malik');
    await expect(profile.getByTestId('profile-email')).toHaveText(DEMO_EMAIL);
    await expect(profile.getByText('( English )')).toBeVisible();
    await expect(profile.getByText('( USD )')).toBeVisible();
    await checkA11y(page, 'profile');
    expectHomeLoadedOnce(); // the profile is the one the home greeting loaded

    // Logout: confirmed, every preference gone, and the first-run path again.
    await profile.getByTestId('profile-logout').click();
    await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
    await checkA11y(page, 'logout dialog');
    await page.getByTestId('logout-confirm').click();
    await expect(page.getByTestId('onboarding-view')).toBeVisible();
    await checkA11y(page, 'onboarding after logout');
    expect(sent).toContain('/api/logout');
    // The prefix is passed as an argument because the function runs in the browser and cannot see
    // this module's constants. The onboarding view is awaited first, so storage is read after the
    // logout has taken effect.
    const stored = await page.evaluate(
      (prefix) => Object.keys(localStorage).filter((k) => k.startsWith(prefix)),
      PREF_PREFIX,
    );
    expect(stored).toEqual([]);
  });

  test('in Arabic the home screen and the bar are mirrored', async ({ page }, testInfo) => {
    await signIn(page, { text_direction: 'rtl', language_code: 'ar' });
    const home = page.getByTestId('home-screen');
    await expect(home.getByTestId('popular-courses')).toBeVisible();
    await expect(home.getByTestId('category-section')).toBeVisible();
    await expect(page.getByTestId('bottom-nav-bar')).toHaveCSS('direction', 'rtl');

    // Gives the left edge of an element. One that is not visible has no box, so reading x throws
    // and the test fails.
    const x = async (locator: Locator) => ((await locator.boundingBox()) as { x: number }).x;
    // The tabs run from right to left: Home at the right.
    const tabs = await Promise.all(
      ['Home', 'Search', 'Learning', 'Profile'].map((t) => x(page.getByTestId(`tab-${t}`))),
    );
    // Sorts a copy from right to left, because sort changes its array. Equality means the tabs
    // were in that order already.
    expect([...tabs].sort((a, b) => b - a)).toEqual(tabs);
    // "View All" at the left end of its header; the first category and course at the right.
    const viewAll = home.getByTestId('categories-header-view-all');
    // Its left edge must lie in the left half of the screen, below 187.5.
    expect(await x(viewAll)).toBeLessThan(375 / 2);
    const categories = home.getByTestId('category-section').locator('[data-testid^="category-"]');
    expect(await x(categories.nth(0))).toBeGreaterThan(await x(categories.nth(1)));
    const cards = home.getByTestId('popular-courses').locator('[data-testid^="course-card-"]');
    expect(await x(cards.nth(0))).toBeGreaterThan(await x(cards.nth(1)));
    // The stars of a rating fill from the right too.
    const rating = cards.nth(0).getByTestId('rating-bar');
    // The dash after the index keeps star-1 from matching a longer number such as star-10.
    const star = (i: number) => rating.locator(`[data-testid^="star-${i}-"]`);
    expect(await x(star(0))).toBeGreaterThan(await x(star(1)));
    expect(await x(star(3))).toBeGreaterThan(await x(star(4)));
    await checkA11y(page, 'home (rtl)');
    await page.screenshot({ path: testInfo.outputPath('home-rtl.png') });
  });
});
