import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { checkA11y } from './support/a11y';
import { e2eOrigin } from './support/origin';
import { signIn } from './support/session';

interface Found {
  slug: string;
  thumbnail: string;
}

/** Our own picture, shown where a course's picture fails. */
const STAND_IN = 'popular_course_image1';

/**
 * The picture each mounted result row shows, by course: the newest of its images (while
 * pictures cross-fade, the one fading out stays in the page before it). A picture drawn from a
 * decoded bitmap names its address in `data-src` once it shows.
 */
function shownPictures(page: Page) {
  return page.locator('[data-testid^="course-row-"]').evaluateAll((rows) =>
    rows.map((row) => {
      const images = [...row.querySelectorAll('img, canvas')];
      const last = images[images.length - 1];
      const shown = last?.getAttribute(last.tagName === 'IMG' ? 'src' : 'data-src') ?? '';
      return { slug: (row.getAttribute('data-testid') ?? '').replace('course-row-', ''), shown };
    }),
  );
}

test('one broken picture among many stays with its own course while the list reuses rows', async ({
  page,
  request,
}) => {
  const firstPage = (await (
    await request.get('/api/search-courses?limit=10&currency=USD&page=1')
  ).json()) as { data: Found[] };
  const broken = firstPage.data[0];
  const brokenUrl = `${e2eOrigin}/${broken.thumbnail}`;
  await page.route(brokenUrl, (route) => route.fulfill({ status: 404, body: 'not found' }));

  const thumbnails = new Map<string, string>();
  page.on('response', async (response) => {
    if (!response.url().includes('/api/search-courses')) return;
    const body = (await response.json()) as { data: Found[] };
    for (const course of body.data) thumbnails.set(course.slug, `${e2eOrigin}/${course.thumbnail}`);
  });

  await signIn(page);
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('search-view').getByTestId('search-submit').click();
  const results = page.getByTestId('search-results');
  await expect(results.getByTestId(`course-row-${broken.slug}`)).toBeVisible();

  /** Rows whose picture is not their own course's (the broken one must show the stand-in). */
  const wrongRows = async () =>
    (await shownPictures(page)).filter(({ slug, shown }) =>
      slug === broken.slug ? !shown.includes(STAND_IN) : shown !== thumbnails.get(slug),
    );
  await expect.poll(wrongRows).toEqual([]);
  await checkA11y(page, 'search results with a broken picture');

  const list = results.getByTestId('search-results-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const seen = new Set<string>();
  for (let step = 0; step < 60 && (await results.getByTestId('more-progress').count()) > 0; step += 1) {
    await page.mouse.wheel(0, 450);
    await page.waitForTimeout(150);
    await expect.poll(wrongRows).toEqual([]);
    for (const { slug } of await shownPictures(page)) seen.add(slug);
  }
  await expect(results.getByTestId('more-progress')).toHaveCount(0);
  // Far more courses went by than rows were ever mounted at once: rows were reused.
  expect(seen.size).toBeGreaterThan((await shownPictures(page)).length + 10);
});
