/*
 * Follows a course through its details screen against the app's own API: opening it from the home
 * lists or a shared address, playing the preview, paging the reviews, and wishing for it and
 * removing it again. Preferences are planted with storePrefs before the first page load, and logIn
 * then goes through the real login form. The main journey runs once in each text direction and
 * needs the course off the wishlist at the start, which ensureNotWished arranges on the server.
 * The last test replaces the lesson answers with its own, so that each kind of video address can
 * be tried on one open screen.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { DEMO_EMAIL, demoPassword } from '../server/settings';
import { checkA11y } from './support/a11y';

/**
 * Stored keys are this prefix plus the preference name, for example tivaro.pref.isFirstTime.
 */
const PREF_PREFIX = 'tivaro.pref.';
const SHOWCASE = 'complete-web-development-bootcamp';

/**
 * Returns a live array that fills up as the page sends requests, so it must be set up before the
 * first navigation. Entries keep path and query exactly as sent, and addresses outside /api/ are
 * ignored.
 */
function recordRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) sent.push(`${url.pathname}${url.search}`);
  });
  return sent;
}

async function storePrefs(page: Page, prefs: Record<string, unknown>) {
  // An init script runs before the page's own scripts, so the app finds these values when it
  // starts. The values go in as an argument because the script is carried over to the browser
  // without this module's variables.
  await page.addInitScript(
    ({ prefix, values }) => {
      // The script runs again at each navigation, while sessionStorage lasts as long as the tab.
      // The marker makes it write once, so a later page.goto does not overwrite what the app has
      // stored since.
      if (sessionStorage.getItem('journey-prefs')) return;
      sessionStorage.setItem('journey-prefs', '1');
      // Values are stored as JSON, so false becomes the text false and rtl is kept with its
      // quotes.
      for (const [key, value] of Object.entries(values))
        localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    { prefix: PREF_PREFIX, values: { isFirstTime: false, ...prefs } },
  );
}

/** The journey starts with the course off the demo learner's wishlist (a failed run may have left it on). */
async function ensureNotWished(page: Page, slug: string) {
  // These calls go straight to the server, outside the page, so they need a login and a bearer
  // token of their own and leave the browser signed out.
  const login = await page.request.post('/api/login', {
    data: { email: DEMO_EMAIL, password: demoPassword() },
  });
  const headers = { Authorization: `Bearer ${(await login.json()).bearer_token}` };
  const list = await (
    await page.request.get('/api/wishlist-courses?limit=null&page=null', { headers })
  ).json();
  // The same address adds and removes, so calling it without looking first would put an unlisted
  // course on the wishlist.
  if (list.data.some((c: { slug: string }) => c.slug === slug)) {
    await page.request.get(`/api/add-remove-wishlist/${slug}`, { headers });
  }
}

/**
 * Returns right after the press without waiting for the login to succeed. Callers wait for the
 * next screen themselves.
 */
async function logIn(page: Page) {
  const login = page.getByTestId('login-view');
  await login.getByTestId('field-Email').fill(DEMO_EMAIL);
  await login.getByTestId('field-Password').fill(demoPassword());
  await login.getByTestId('login-button').click();
}

/** A swipe towards the start of the row, with one finger. */
async function swipeToStart(page: Page, rowTestId: string, rtl: boolean) {
  // An element that is not visible has no box. Stopping here names the row instead of failing
  // later on a missing coordinate.
  const box = await page.getByTestId(rowTestId).boundingBox();
  if (!box) throw new Error(`${rowTestId} is not on screen`);
  const y = box.y + box.height / 2;
  // The drag begins 30 pixels inside the edge and covers 160. For a row at x 0 that is 375 wide,
  // it goes from 345 to 185, or from 30 to 190 in a right-to-left layout.
  const from = rtl ? box.x + 30 : box.x + box.width - 30;
  const to = rtl ? from + 160 : from - 160;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  // Ten moves of 16 pixels each, so the gesture arrives as a drag and not as a single jump.
  for (let i = 1; i <= 10; i += 1) {
    const x = from + ((to - from) * i) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A locator looks its element up afresh at each use, so this still works after the screen has been
 * closed and opened again.
 */
const video = (page: Page) => page.getByTestId('course-details-screen').locator('video');
const videoState = (page: Page) =>
  video(page).evaluate((v: HTMLVideoElement) => ({ paused: v.paused, time: v.currentTime }));

for (const direction of ['ltr', 'rtl'] as const) {
  const rtl = direction === 'rtl';
  test(`a course from home: facts, price, preview that resumes, reviews, the heart and the wishlist (${direction})`, async ({
    page,
  }) => {
    // The journey plays several seconds of video and runs many accessibility checks, so it gets
    // two and a half minutes.
    test.setTimeout(150_000);
    await ensureNotWished(page, SHOWCASE);
    // Recording and preferences both have to be in place before the first page.goto.
    const sent = recordRequests(page);
    await storePrefs(page, rtl ? { text_direction: 'rtl', language_code: 'ar' } : {});
    await page.goto('/');
    await logIn(page);
    await expect(page.getByTestId('bottom-nav-bar')).toBeVisible();

    const openCourse = async () => {
      await page.getByTestId('popular-header-view-all').click();
      await page.getByTestId(`course-row-${SHOWCASE}`).click();
    };
    await openCourse();
    const screen = page.getByTestId('course-details-screen');
    // Loading may be over before this check runs, so either state will do.
    await expect(
      screen.getByTestId('course-details-loading').or(screen.getByTestId('course-details')),
    ).toBeVisible();
    await expect(screen.getByTestId('course-title')).toHaveText('Complete Web Development Bootcamp');
    expect(sent).toContain(`/api/course/${SHOWCASE}?currency=USD&user_id=1`);
    await expect(screen).toHaveCSS('direction', direction);
    await expect(screen.getByTestId('course-instructor')).toHaveText('Nadia Karim');
    await expect(screen.getByTestId('course-students')).toHaveText('2495');
    await expect(screen.getByTestId('fact-lectures')).toContainText('9');
    await expect(screen.getByTestId('details-price')).toHaveText('$49.99');
    await expect(screen.getByTestId('details-discount')).toHaveText('$129.99');
    await expect(screen.getByTestId('course-description')).toContainText('Build real websites');
    await checkA11y(page, `course details, overview (${direction})`);

    // The free preview: the MP4 player does not start by itself; a press plays it.
    await screen.getByTestId('play-button').click();
    await expect(video(page)).toBeAttached();
    expect(sent).toContain('/api/course/free-lesson-info/1');
    await expect.poll(async () => (await videoState(page)).paused).toBe(true);
    await checkA11y(page, `course details, preview shown (${direction})`);
    await video(page).click();
    // Plays past 7 seconds, while the check after the return asks for 6 or more. That leaves room
    // for a saved position slightly behind the last one seen.
    await expect.poll(async () => (await videoState(page)).time, { timeout: 20_000 }).toBeGreaterThan(7);

    // Leave and come back: the preview starts where it was left.
    await page.getByTestId('app-bar-back').last().click();
    // Waits until the screen has gone, so that the checks below see the newly opened one.
    await expect(screen).toBeHidden();
    await page.getByTestId(`course-row-${SHOWCASE}`).click();
    await expect(screen.getByTestId('course-details')).toBeVisible();
    await screen.getByTestId('play-button').click();
    await expect
      .poll(async () => (await videoState(page)).time, { timeout: 15_000 })
      .toBeGreaterThanOrEqual(6);
    // The player is still paused, so the position above comes from resuming and not from playing
    // on.
    expect((await videoState(page)).paused).toBe(true);

    // Reviews: page 1 of 3, Next, then Previous.
    await screen.getByTestId('course-tab-reviews').click();
    await expect(screen.getByTestId('course-tab-reviews')).toHaveAttribute('aria-selected', 'true');
    const pageLabel = screen.getByTestId('reviews-page');
    await expect(pageLabel).toHaveText('Page 1 of 3');
    await expect(screen.getByTestId('reviews-previous')).toBeDisabled();
    await checkA11y(page, `course details, reviews page 1 (${direction})`);
    await screen.getByTestId('reviews-next').click();
    await expect(pageLabel).toHaveText('Page 2 of 3');
    expect(sent).toContain(`/api/course/reviews/${SHOWCASE}?page=2?limit=null`);
    await checkA11y(page, `course details, reviews page 2 (${direction})`);
    await screen.getByTestId('reviews-previous').click();
    await expect(pageLabel).toHaveText('Page 1 of 3');

    // The curriculum: free lessons play, the others are locked.
    await screen.getByTestId('course-tab-curriculum').click();
    await screen.getByTestId('section-0').click();
    await expect(screen.getByTestId('section-0')).toHaveAttribute('aria-expanded', 'true');
    await expect(screen.getByTestId('chapter-play-2')).toBeVisible();
    await checkA11y(page, `course details, curriculum open (${direction})`);

    // The heart: the media area shows the picture again only without a preview, so leave and return.
    await page.getByTestId('app-bar-back').last().click();
    await page.getByTestId(`course-row-${SHOWCASE}`).click();
    const heart = screen.getByTestId('wish-button');
    // Relies on ensureNotWished at the start; a course still on the list would show a filled heart
    // here.
    await expect(heart).toHaveAttribute('aria-checked', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-checked', 'true');
    // Exactly one call is expected, because a second one to the same address would undo the press.
    await expect.poll(() => sent.filter((s) => s === `/api/add-remove-wishlist/${SHOWCASE}`).length).toBe(1);

    // The wishlist lists it; a swipe reveals the delete panel, which removes it.
    await screen.getByTestId('app-bar-wishlist').click();
    const wishlist = page.getByTestId('wishlist-screen');
    await expect(wishlist.getByTestId(`course-row-${SHOWCASE}`)).toBeVisible();
    await checkA11y(page, `wishlist (${direction})`);
    await swipeToStart(page, `wish-${SHOWCASE}-row`, rtl);
    await wishlist.getByTestId(`wish-${SHOWCASE}-delete`).click();
    await expect(wishlist.getByTestId(`course-row-${SHOWCASE}`)).toBeHidden();
    await expect(page.getByTestId('snackbar')).toContainText(
      rtl ? 'تمت إزالة الدورة من قائمة الأمنيات.' : 'Course removed from wishlist.',
    );
    await checkA11y(page, `wishlist after a removal (${direction})`);
  });
}

test('a shared course address opens that course, signed out (after login) and signed in', async ({
  page,
}) => {
  // No extra preferences are needed: storePrefs itself sets isFirstTime to false, which leads to
  // the login instead of the onboarding.
  await storePrefs(page, {});
  await page.goto(`/course/${SHOWCASE}`);
  await logIn(page);
  const screen = page.getByTestId('course-details-screen');
  await expect(screen.getByTestId('course-title')).toHaveText('Complete Web Development Bootcamp');
  await checkA11y(page, 'course opened from a shared address');
  // Back leads to the navigation bar under it.
  await page.getByTestId('app-bar-back').last().click();
  await expect(page.getByTestId('bottom-nav-bar')).toBeVisible();

  // Signed in, the address opens the course over the navigation bar at start-up.
  await page.goto('/course/javascript-from-zero');
  await expect(screen.getByTestId('course-title')).toHaveText('JavaScript from Zero');
  await page.getByTestId('app-bar-back').last().click();
  await expect(page.getByTestId('bottom-nav-bar')).toBeVisible();

  // An address that names no course shows the course as not available, never a crash.
  await page.goto('/course/no-such-course');
  await expect(screen.getByTestId('course-not-available')).toHaveText('Course details not available');
  await checkA11y(page, 'course not available');
});

test('each kind of preview gets its player: Drive starts by itself, web pages in a frame, unsafe addresses refused', async ({
  page,
}) => {
  // Builds the answer for lesson 2, the one behind chapter-play-2. Only the storage and the
  // address differ between the cases.
  const record = (storage: string, filePath: string) => ({
    status: 'success',
    data: {
      id: 2,
      title: 'How the web works',
      description: '',
      file_path: filePath,
      storage,
      file_type: 'video',
      duration: '04:28',
      is_downloadable: false,
    },
  });
  // Arabic is chosen so that the title of the web player can be checked in translation below.
  await storePrefs(page, { text_direction: 'rtl', language_code: 'ar' });
  await page.goto(`/course/${SHOWCASE}`);
  await logIn(page);
  const screen = page.getByTestId('course-details-screen');
  await expect(screen.getByTestId('course-details')).toBeVisible();
  await screen.getByTestId('course-tab-curriculum').click();
  await screen.getByTestId('section-0').click();

  // Each row holds the storage, the address and the player expected. The third value only selects
  // the assertions and is never sent to the app.
  const cases = [
    ['GOOGLE_DRIVE', 'https://drive.google.com/file/d/tivaro-sample_001/view?usp=sharing', 'drive'],
    ['vimeo', 'https://player.vimeo.com/video/76979871', 'web'],
    ['youtube', 'javascript:alert(document.cookie)', 'unsupported'],
    ['dropbox', 'https://example.test/v.mp4', 'unsupported'],
  ] as const;
  // The hosting service's page, answered here (the journey has no outside network).
  await page.route('https://player.vimeo.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><title>Vimeo player</title></html>',
    }),
  );
  for (const [storage, address, kind] of cases) {
    // The answer must be in place before the press that asks for it.
    await page.route('**/api/course/free-lesson-info/2', (route) =>
      route.fulfill({ json: record(storage, address) }),
    );
    await screen.getByTestId('chapter-play-2').click();
    const media = screen.getByTestId('course-media');
    if (kind === 'drive') {
      // The file id is taken out of the sharing address, so /file/d/tivaro-sample_001/view turns
      // into a download address with id=tivaro-sample_001.
      await expect(media.locator('video')).toHaveAttribute(
        'src',
        /\/uc\?export=download&id=tivaro-sample_001$/,
      );
      // Unlike the MP4 preview in the journey above, which waits for a press, this one must be
      // playing without any.
      await expect.poll(() => media.locator('video').evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
    } else if (kind === 'web') {
      await expect(media.getByTestId('web-player')).toHaveAttribute('src', address);
      await expect(media.getByTestId('web-player')).toHaveAttribute('title', 'مشغل الفيديو');
    } else {
      await expect(media.getByTestId('unsupported-video')).toHaveText('❌ Unsupported video format');
    }
    await checkA11y(page, `preview in the ${kind} player (${storage})`);
    // Removes this round's answer, so that a single handler serves the next case.
    await page.unroute('**/api/course/free-lesson-info/2');
  }
});
