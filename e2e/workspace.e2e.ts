/*
 * Drives the learning workspace through a real browser, once in English and once in Arabic laid
 * out right to left. Each test signs in as the demo learner and then walks one long journey in
 * which a step starts from the screen the previous step left, so the order of the steps matters.
 * Slow moments are made visible by holding a request, checking the loading state and letting the
 * request go. Along the way the tests run accessibility checks, save screenshots and, in English,
 * compare the recorded API calls with what the screen did.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { checkA11y } from './support/a11y';
import { recordRequests, signIn } from './support/session';

/**
 * The course the demo learner has not completed, so its certificate is refused. The slug is part
 * of test ids, API paths and the shared course address, so it has to match the server's data
 * exactly.
 */
const BOOTCAMP = 'complete-web-development-bootcamp';
/** A course the demo learner has finished: its certificate opens. */
const FINISHED = 'javascript-from-zero';

/**
 * Returns only after the title is visible, so callers can use the tabs straight away. It cannot be
 * used to look at the loading state; the tests that need the skeleton click through by hand
 * instead.
 */
async function openWorkspace(page: Page, slug: string) {
  await page.getByTestId('tab-Learning').click();
  await page.getByTestId(`enrolled-${slug}`).click();
  await expect(page.getByTestId('workspace-title')).toBeVisible();
}

/**
 * Playwright refuses to click a locator that matches several elements. Taking the last match keeps
 * this working when screens further down the stack still have their own back button in the page.
 */
const back = (page: Page) => page.getByTestId('app-bar-back').last().click();

/** Holds the next request to `pattern` until the returned function lets it through. */
async function holdRequest(page: Page, pattern: string) {
  // The empty function only satisfies the type checker. A promise's executor runs at once, so the
  // real resolver has replaced it before anyone can call it.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // Starts out resolved, so letting go before any request has arrived returns at once instead of
  // hanging. A matching request that comes later then passes without delay, because the gate is
  // already open.
  let passed: Promise<void> = Promise.resolve();
  await page.route(
    pattern,
    (route) => {
      // Keeping this promise lets the release function wait until the request has really been sent
      // on, not merely until the gate has opened.
      passed = released.then(() => route.continue());
      return passed;
    },
    { times: 1 },
  );
  return async () => {
    release();
    await passed;
  };
}

/** The document sheet, once it has slid in and is the page's active dialog. */
async function openedSheet(page: Page) {
  // Requires exactly one active dialog before handing back the sheet. The result is a locator that
  // is looked up afresh at each use, which is why a test can later assert that the same sheet has
  // gone.
  await expect(page.locator('[role="dialog"][aria-modal="true"]')).toHaveCount(1);
  return page.getByTestId('resource-sheet');
}

test.describe('the learning workspace', () => {
  test('play, tick, download a document, and the More tab with the certificate', async ({
    page,
    context,
  }, testInfo) => {
    // Screenshots go into this test's own output folder, so the two tests cannot overwrite each
    // other's pictures.
    const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
    // The array keeps growing while the page runs. It is attached before signing in so that the
    // counts below cover the whole journey.
    const sent = recordRequests(page);
    // Reading the clipboard back in the sharing step needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page);

    // Loading: the skeleton stands in while the learning view is on its way.
    const releaseLearning = await holdRequest(page, `**/api/learning/${BOOTCAMP}`);
    // The hold is already in place before these clicks. Set up afterwards, it could miss the
    // request and the skeleton might never be seen.
    await page.getByTestId('tab-Learning').click();
    await page.getByTestId(`enrolled-${BOOTCAMP}`).click();
    const workspace = page.getByTestId('learning-workspace');
    await expect(workspace.getByTestId('workspace-loading')).toBeVisible();
    await checkA11y(page, 'workspace loading');
    await shot('workspace-loading');
    await releaseLearning();

    // Loaded: title, instructor, the thumbnail and the curriculum at the current section.
    await expect(workspace.getByTestId('workspace-title')).toHaveText('Complete Web Development Bootcamp');
    await expect(workspace.getByTestId('workspace-instructor')).toHaveText('Nadia Karim');
    await expect(workspace.getByTestId('workspace-tab-Curriculum')).toHaveAttribute('aria-selected', 'true');
    const current = workspace.getByTestId('section-2-header');
    await expect(current).toHaveAttribute('aria-expanded', 'true');
    await expect(workspace.getByTestId('section-1-header')).toHaveAttribute('aria-expanded', 'false');
    // The list has moved so that the current section starts at its top.
    const list = workspace.getByTestId('curriculum-view');
    // Scrolling happens some time after the title appears, so the position is polled rather than
    // read once.
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    const top = async (locator: typeof list) => ((await locator.boundingBox()) as { y: number }).y;
    // Allows less than 16 pixels between the two top edges: a header at 310 in a list starting at
    // 300 differs by 10 and passes, while one at 316 fails.
    await expect.poll(async () => Math.abs((await top(current)) - (await top(list)))).toBeLessThan(16);
    await expect(workspace.getByTestId('lesson-6')).toBeInViewport();
    // Compares the whole recorded string, so file requests below the same path do not count. A
    // second fetch of the learning view would make this fail.
    expect(sent.filter((s) => s === `/api/learning/${BOOTCAMP}`)).toHaveLength(1);
    await checkA11y(page, 'workspace curriculum');
    await shot('workspace-curriculum');

    // Play: the learner's current lesson is fetched and its player replaces the thumbnail.
    await workspace.getByTestId('lesson-play').click();
    await expect(workspace.getByTestId('video-screen')).toBeVisible();
    // A plain expect on an array does not retry, so it has to follow the wait for the player.
    expect(sent).toContain(`/api/learning/${BOOTCAMP}/get-file-info/lesson/6`);
    await checkA11y(page, 'workspace playing');
    await shot('workspace-playing');

    // Tick the lesson complete and back: the box follows the server's answer.
    const box = workspace.getByTestId('complete-6');
    // The journey relies on lesson 6 starting unticked. Ticking and then unticking it leaves the
    // demo learner as found, which matters because one database serves the whole run.
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await box.click();
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await checkA11y(page, 'lesson ticked');
    await box.click();
    await expect(box).toHaveAttribute('aria-checked', 'false');
    // One call for each click: both directions use the same address, so a tick and an untick give
    // two entries.
    expect(sent.filter((s) => s === '/api/learning/make-lesson-complete/6')).toHaveLength(2);

    // A document: its sheet, a refused download that keeps nothing, then the real one.
    await workspace.getByTestId('section-1-header').click();
    // Section 1 was collapsed until the click above, so its documents could not be reached
    // earlier.
    const releaseDocument = await holdRequest(page, '**/get-file-info/document/3');
    await workspace.getByTestId('document-3').click();
    const sheet = await openedSheet(page);
    await expect(sheet.getByTestId('resource-loading')).toBeVisible();
    await checkA11y(page, 'document sheet loading');
    await shot('sheet-loading');
    await releaseDocument();
    await expect(sheet.getByText('File Name: Course handbook')).toBeVisible();
    await expect(sheet.getByText('File Type: pdf')).toBeVisible();
    await expect(sheet.getByTestId('download-idle')).toHaveText('Press the button to start download');
    await checkA11y(page, 'document sheet');
    await shot('sheet-idle');

    // Counts browser downloads from here on, so the refused attempt can be shown to have saved
    // nothing.
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    // Answers one request only; the next press of the button reaches the server's real file.
    await page.route(
      '**/uploads/files/sample-notes.pdf',
      (route) => route.fulfill({ status: 404, body: 'gone' }),
      { times: 1 },
    );
    await sheet.getByTestId('resource-download').click();
    await expect(sheet.getByTestId('download-error')).toHaveText('Failed to download file: 404 Not Found');
    await checkA11y(page, 'download refused');
    await shot('sheet-failed');
    // Read after the error text has appeared, when the failed attempt is over; before that a zero
    // would prove little.
    expect(downloads).toBe(0);

    const releaseFile = await holdRequest(page, '**/uploads/files/sample-notes.pdf');
    // Deliberately not awaited here. The file is still held, so waiting now would block until the
    // timeout, and listening only after the click could miss the event.
    const download = page.waitForEvent('download');
    await sheet.getByTestId('resource-download').click();
    // Stays at zero because the held request has not delivered a byte yet.
    await expect(sheet.getByTestId('download-percent')).toHaveText('0.00%');
    await expect(sheet.getByTestId('resource-download')).toHaveAttribute('aria-disabled', 'true');
    await checkA11y(page, 'downloading');
    await shot('sheet-downloading');
    await releaseFile();
    const saved = await download;
    // The name is 13 digits, a space, the title with its space turned into an underscore, and the
    // file type: "Course handbook" of type pdf ends in "Course_handbook.pdf".
    expect(saved.suggestedFilename()).toMatch(/^\d{13} Course_handbook\.pdf$/);
    const bytes = await readFile((await saved.path())!);
    // PDF files begin with these five characters, so an error body saved under the right name
    // would be caught.
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    await expect(sheet.getByTestId('download-complete')).toHaveText('Download Complete!');
    await expect(sheet.getByTestId('resource-download')).toHaveCount(0);
    await checkA11y(page, 'download complete');
    await shot('sheet-complete');
    const opened = context.waitForEvent('page');
    await sheet.getByTestId('download-open').click();
    const fileTab = await opened;
    // A blob address shows that the tab displays data already held by the browser instead of
    // fetching the file again.
    expect(fileTab.url()).toMatch(/^blob:/);
    // Closed so that the later count of open pages can expect just the app's own.
    await fileTab.close();
    await sheet.getByTestId('resource-sheet-close').click();
    await expect(sheet).toHaveCount(0);

    // The QNA tab.
    await workspace.getByTestId('workspace-tab-QNA').click();
    await expect(workspace.getByTestId('qna-view')).toBeVisible();
    await checkA11y(page, 'qna tab');
    await shot('workspace-qna');

    // More: the description, the announcements, sharing and the certificate below 100.
    await workspace.getByTestId('workspace-tab-More').click();
    const more = workspace.getByTestId('more-view');
    await expect(more.getByText('About This Course')).toBeVisible();
    await checkA11y(page, 'more tab');
    await shot('workspace-more');

    await more.getByTestId('more-about').click();
    const description = page.getByTestId('course-description');
    await expect(description.getByTestId('course-description-text')).toContainText('Build real websites');
    // The text is shown without its HTML tags; a visible tag would mean the markup was printed as
    // is.
    await expect(description.getByTestId('course-description-text')).not.toContainText('<p>');
    await checkA11y(page, 'course description');
    await shot('course-description');
    await back(page);

    await more.getByTestId('more-announcements').click();
    const announcements = page.getByTestId('announcements-view');
    await expect(announcements.getByTestId('announcement-0')).toContainText('Updated course notes');
    await expect(announcements.getByTestId('announcement-1')).toContainText('Live Q&A next week');
    await expect(announcements.getByTestId('announcement-1')).toContainText('Code reviews');
    await expect(announcements.getByText('<p>', { exact: false })).toHaveCount(0);
    await checkA11y(page, 'announcements');
    await shot('announcements');
    await back(page);

    await more.getByTestId('more-share').click();
    await expect(page.getByTestId('snackbar')).toContainText('The course address was copied.');
    const origin = new URL(page.url()).origin;
    // The expected address is built from the page's own origin, so the check holds on whatever
    // port the run uses.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${origin}/course/${BOOTCAMP}`);
    // Both messages use the same test id. Closing this one keeps the certificate check from
    // meeting the old snackbar.
    await page.getByTestId('snackbar-close').click();

    await more.getByTestId('more-certificate').click();
    const refusal = page.getByTestId('snackbar');
    await expect(refusal).toContainText('Certificate not available. Please complete the course.');
    await checkA11y(page, 'certificate refused');
    await shot('certificate-refused');
    await page.getByTestId('snackbar-close').click();
    // A refused certificate must not open a tab. This count also depends on the document's tab
    // having been closed earlier.
    expect(context.pages()).toHaveLength(1);

    // A finished course: the certificate opens in the browser.
    await back(page);
    await openWorkspace(page, FINISHED);
    await page.getByTestId('workspace-tab-More').click();
    // Listening starts before the click because the new tab may open at once.
    const certificateTab = context.waitForEvent('page');
    await page.getByTestId('more-certificate').click();
    const certificate = await certificateTab;
    // A new tab can be announced before it has reached its address, so the URL is read only after
    // loading.
    await certificate.waitForLoadState();
    expect(new URL(certificate.url()).pathname).toBe(`/api/download-certificate/${FINISHED}`);
    await expect(certificate.getByText('Certificate of completion')).toBeVisible();
    await certificate.close();
  });

  test('in Arabic the workspace, the sheet and the More pages are mirrored', async ({ page }, testInfo) => {
    const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}-rtl.png`) });
    // Both preferences are stored before the app's first load, so it starts in Arabic instead of
    // switching later.
    await signIn(page, { text_direction: 'rtl', language_code: 'ar' });
    const releaseLearning = await holdRequest(page, `**/api/learning/${BOOTCAMP}`);
    await page.getByTestId('tab-Learning').click();
    await page.getByTestId(`enrolled-${BOOTCAMP}`).click();
    const workspace = page.getByTestId('learning-workspace');
    await expect(workspace.getByTestId('workspace-loading')).toBeVisible();
    await checkA11y(page, 'workspace loading (rtl)');
    await shot('workspace-loading');
    await releaseLearning();
    await expect(workspace.getByTestId('workspace-title')).toBeVisible();
    await expect(workspace).toHaveCSS('direction', 'rtl');
    await expect(workspace.getByTestId('workspace-tab-Curriculum')).toHaveText('المنهج');
    // Gives an element's left edge. With Curriculum at 250 and More at 10 the order is mirrored;
    // left to right, Curriculum would have the smaller value.
    const x = async (testID: string) =>
      ((await workspace.getByTestId(testID).boundingBox()) as { x: number }).x;
    // The tabs run from right to left: Curriculum at the right.
    expect(await x('workspace-tab-Curriculum')).toBeGreaterThan(await x('workspace-tab-More'));
    // A lesson's box is at the right, its title and play icon to its left.
    expect(await x('complete-6')).toBeGreaterThan(await x('lesson-6'));
    await checkA11y(page, 'workspace (rtl)');
    await shot('workspace');

    await workspace.getByTestId('section-1-header').click();
    await workspace.getByTestId('document-3').click();
    const sheet = await openedSheet(page);
    await expect(sheet.getByTestId('download-idle')).toHaveText('اضغط الزر لبدء التنزيل');
    await expect(sheet).toHaveCSS('direction', 'rtl');
    await checkA11y(page, 'document sheet (rtl)');
    await shot('sheet');
    await page.route(
      '**/uploads/files/sample-notes.pdf',
      (route) => route.fulfill({ status: 500, body: 'down' }),
      { times: 1 },
    );
    await sheet.getByTestId('resource-download').click();
    // Only the status code is fixed here; the wording after it may vary.
    await expect(sheet.getByTestId('download-error')).toHaveText(/^Failed to download file: 500 /);
    await checkA11y(page, 'download refused (rtl)');
    await shot('sheet-failed');
    const releaseFile = await holdRequest(page, '**/uploads/files/sample-notes.pdf');
    const download = page.waitForEvent('download');
    await sheet.getByTestId('resource-download').click();
    await expect(sheet.getByTestId('download-percent')).toHaveText('0.00%');
    await checkA11y(page, 'downloading (rtl)');
    await shot('sheet-downloading');
    await releaseFile();
    // Awaited only after the release, since the held file cannot start downloading before that.
    // The title in the file name stays as in English.
    expect((await download).suggestedFilename()).toMatch(/^\d{13} Course_handbook\.pdf$/);
    await expect(sheet.getByTestId('download-complete')).toHaveText('اكتمل التنزيل!');
    await checkA11y(page, 'download complete (rtl)');
    await shot('sheet-complete');
    await sheet.getByTestId('resource-sheet-close').click();

    await workspace.getByTestId('workspace-tab-QNA').click();
    await expect(workspace.getByTestId('qna-view')).toBeVisible();
    await checkA11y(page, 'qna tab (rtl)');
    await shot('qna');
    await workspace.getByTestId('workspace-tab-More').click();
    await expect(workspace.getByText('عن هذه الدورة')).toBeVisible();
    await checkA11y(page, 'more tab (rtl)');
    await shot('more');

    await workspace.getByTestId('more-certificate').click();
    await expect(page.getByTestId('snackbar')).toContainText('الشهادة غير متاحة، يرجى إكمال الدورة');
    await checkA11y(page, 'certificate refused (rtl)');
    await shot('certificate-refused');
    await page.getByTestId('snackbar-close').click();

    await workspace.getByTestId('more-about').click();
    await expect(page.getByTestId('course-description-text')).toBeVisible();
    await checkA11y(page, 'course description (rtl)');
    await shot('description');
    await back(page);

    await page.getByTestId('more-announcements').click();
    const announcements = page.getByTestId('announcements-view');
    await expect(announcements.getByTestId('announcement-0')).toBeVisible();
    await expect(announcements).toHaveCSS('direction', 'rtl');
    await checkA11y(page, 'announcements (rtl)');
    await shot('announcements');
  });
});
