import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { checkA11y } from './support/a11y';
import { registerLearner, signIn } from './support/session';

// The journeys change learners' data (posts, and the current lesson that choosing one records),
// so they use accounts of their own in a free course that only they take part in.
const SLUG = 'javascript-from-zero';
const FELLOW_QUESTION = 'Why does my loop print the last value three times?';
const FELLOW_REPLIES = ['I used var inside the loop.', 'Switching to let fixed it, thanks!'];

interface Section {
  id: number;
  chapters: { type: string; item: { id: number } }[];
}

type Account = Awaited<ReturnType<typeof registerLearner>>;

async function enrolled(request: APIRequestContext, account: Account) {
  const login = await request.post('/api/login', { data: account });
  const headers = { Authorization: `Bearer ${(await login.json()).bearer_token as string}` };
  expect((await request.post(`/api/add-to-cart/${SLUG}`, { headers })).ok()).toBe(true);
  return headers;
}

/**
 * A learner for the journey and a fellow learner of the same free course, who has asked a
 * question about its first lesson and replied to it twice. Gives the first section and its
 * first two lessons: one with that question, one without.
 */
async function courseWithFellow(request: APIRequestContext) {
  const learner = await registerLearner(request, 'Nour Haddad');
  await enrolled(request, learner);
  const fellow = await enrolled(request, await registerLearner(request, 'Omar Saleh'));
  const view = await request.get(`/api/learning/${SLUG}`, { headers: fellow });
  const section = (await view.json()).data.curriculums[0] as Section;
  const [asked, quiet] = section.chapters.filter((c) => c.type === 'lesson').map((c) => c.item.id);
  await request.post(`/api/questions-create/${SLUG}/${asked}`, {
    headers: fellow,
    data: { question: FELLOW_QUESTION, description: 'for (var i = 0; i < 3; i++) setTimeout(...)' },
  });
  const threads = await (await request.get(`/api/questions/${SLUG}/${asked}`, { headers: fellow })).json();
  for (const reply of FELLOW_REPLIES)
    await request.post(`/api/questions/replay/${asked}/${threads.data[0].id as number}`, {
      headers: fellow,
      data: { reply },
    });
  return { learner, sectionId: section.id, asked, quiet };
}

/** Holds requests back until the returned function is called, so a waiting state shows. */
async function holdRequests(page: Page, pattern: string, method: string) {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    if (route.request().method() === method) await gate;
    await route.fallback();
  });
  return async () => {
    release();
    await page.unroute(pattern);
  };
}

/** Holds the question-list answers back, so the loading state shows. */
const holdThreads = (page: Page) => holdRequests(page, `**/api/questions/${SLUG}/*`, 'GET');

/** Looks at a state: a screenshot at phone size and the accessibility check. */
function look(page: Page, testInfo: TestInfo, dir: string) {
  return async (state: string) => {
    await page.screenshot({ path: testInfo.outputPath(`${dir}-${state}.png`) });
    await checkA11y(page, `${state} (${dir})`);
  };
}

async function openWorkspaceQna(page: Page) {
  await page.getByTestId('tab-Learning').click();
  await page.getByTestId(`enrolled-${SLUG}`).click();
  await expect(page.getByTestId('learning-workspace')).toBeVisible();
}

/** Chooses a lesson in the curriculum (opening its section when needed), then shows the QNA tab. */
async function chooseLesson(page: Page, sectionId: number, lessonId: number) {
  await page.getByTestId('workspace-tab-Curriculum').click();
  const row = page.getByTestId(`lesson-${lessonId}`);
  if (!(await row.isVisible())) await page.getByTestId(`section-${sectionId}-header`).click();
  await row.click();
  await page.getByTestId('workspace-tab-QNA').click();
}

const qnaTab = (page: Page) => page.getByTestId('qna-view');
const cards = (page: Page) => qnaTab(page).locator('[data-testid^="question-card-"]');
/** The reply cards of the open thread page. */
const replyCards = (page: Page) =>
  page
    .getByTestId('replies-of-question-view')
    .locator('[data-testid^="reply-"]:not([data-testid="reply-list"])');
/** Waits until a dialog has faded in: only then is it a named dialog that holds the focus. */
const shown = (page: Page, name: string) => expect(page.getByRole('dialog', { name })).toBeVisible();
const snackbar = (page: Page) => page.getByTestId('snackbar').last();

test.describe('questions and answers of a lesson', () => {
  test('choose a lesson, ask a question, open it, reply, delete the reply', async ({
    page,
    request,
  }, testInfo) => {
    const { learner, sectionId, asked, quiet } = await courseWithFellow(request);
    const shot = look(page, testInfo, 'ltr');
    await signIn(page, {}, learner);
    await openWorkspaceQna(page);

    // Before any lesson: the hint.
    await page.getByTestId('workspace-tab-QNA').click();
    await expect(qnaTab(page).getByTestId('qna-idle')).toHaveText('Click any lesson to see its Q&A');
    await shot('qna-idle');

    // A lesson with questions: the skeleton while they load, then one card per question.
    const release = await holdThreads(page);
    await chooseLesson(page, sectionId, asked);
    await expect(qnaTab(page).getByTestId('qna-skeleton')).toBeVisible();
    await shot('qna-loading');
    await release();
    await expect(cards(page).first()).toBeVisible();
    await shot('qna-threads');

    // A lesson without questions: only the button. Then back to the lesson with questions.
    await chooseLesson(page, sectionId, quiet);
    await expect(qnaTab(page).getByTestId('add-question')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await expect(qnaTab(page).getByText('No questions found')).toHaveCount(0);
    await shot('qna-empty');

    // Ask: "Create" on the empty form shows both errors and sends nothing; then the question.
    const title = `How do I keep a footer at the bottom? (${Date.now()})`;
    await qnaTab(page).getByTestId('add-question').click();
    const dialog = page.getByTestId('add-question-dialog');
    await shown(page, 'Add Question');
    await shot('question-dialog-open');
    await dialog.getByTestId('add-question-dialog-create').click();
    await expect(dialog.getByText('Question is required')).toBeVisible();
    await expect(dialog.getByText('Description is required')).toBeVisible();
    await shot('question-dialog-invalid');
    await dialog.getByTestId('question-field').fill(`   ${title}   `);
    await dialog.getByTestId('description-field').fill('It floats up on short pages.');
    await shot('question-dialog-filled');
    await dialog.getByTestId('add-question-dialog-create').click();
    await expect(dialog).toHaveCount(0);
    await expect(snackbar(page)).toContainText('Question posted successfully.');
    const mine = cards(page).filter({ hasText: title });
    await expect(mine).toHaveCount(1);
    await expect(mine).toContainText('0Response');
    await shot('qna-after-question');

    // Open it: the question, "Add Response", no replies yet.
    await mine.click();
    const thread = page.getByTestId('replies-of-question-view');
    await expect(thread.getByText(title)).toBeVisible();
    await expect(replyCards(page)).toHaveCount(0);
    await shot('thread-empty');

    // Reply: spaces alone are refused; then the reply, trimmed, with a bin (it is the learner's own).
    await thread.getByTestId('add-response').click();
    const replyDialog = page.getByTestId('add-reply-dialog');
    await shown(page, 'Add Response');
    await replyDialog.getByTestId('reply-field').fill('    ');
    await replyDialog.getByTestId('add-reply-dialog-create').click();
    await expect(replyDialog.getByText('Reply is required')).toBeVisible();
    await shot('reply-dialog-invalid');
    await replyDialog.getByTestId('reply-field').fill('  Give the page a min-height of 100vh.  ');
    await shot('reply-dialog-filled');
    // While the reply is on its way the button is busy.
    const sendReply = await holdRequests(page, '**/api/questions/replay/**', 'POST');
    await replyDialog.getByTestId('add-reply-dialog-create').click();
    await expect(replyDialog.getByTestId('add-reply-dialog-sending')).toBeVisible();
    await expect(replyDialog.getByTestId('add-reply-dialog-create')).toHaveAttribute('aria-busy', 'true');
    await shot('reply-dialog-sending');
    await sendReply();
    await expect(replyDialog).toHaveCount(0);
    await expect(snackbar(page)).toContainText('Reply posted successfully.');
    const reply = thread.getByText('Give the page a min-height of 100vh.', { exact: true });
    await expect(reply).toBeVisible();
    await expect(thread.locator('[data-testid^="delete-reply-"]')).toHaveCount(1);
    await expect(thread.getByText('1', { exact: true })).toBeVisible();
    await shot('thread-with-reply');

    // Delete it at once: the server's message, and the reloaded thread without it.
    const sendDelete = await holdRequests(page, '**/api/questions/replay/*', 'DELETE');
    await thread.locator('[data-testid^="delete-reply-"]').click();
    await expect(thread.locator('[data-testid^="delete-reply-"]')).toHaveAttribute('aria-disabled', 'true');
    await shot('thread-deleting');
    await sendDelete();
    await expect(snackbar(page)).toContainText('Reply deleted successfully.');
    await expect(reply).toHaveCount(0);
    await expect(thread.locator('[data-testid^="delete-reply-"]')).toHaveCount(0);
    await shot('thread-after-delete');

    // The fellow learner's thread: both replies are theirs, so no bin at all.
    await page.getByTestId('app-bar-back').last().click();
    await chooseLesson(page, sectionId, asked);
    await cards(page).filter({ hasText: FELLOW_QUESTION }).click();
    await expect(replyCards(page)).toHaveCount(FELLOW_REPLIES.length);
    for (const text of FELLOW_REPLIES) await expect(thread.getByText(text)).toBeVisible();
    await expect(thread.locator('[data-testid^="delete-reply-"]')).toHaveCount(0);
    await shot('thread-others');
  });

  test('a failed load says so, and "Try again" loads the threads', async ({ page, request }, testInfo) => {
    const { learner, sectionId, asked } = await courseWithFellow(request);
    const shot = look(page, testInfo, 'ltr');
    await signIn(page, {}, learner);
    await openWorkspaceQna(page);
    let failing = true;
    await page.route(`**/api/questions/${SLUG}/*`, async (route) => {
      if (failing && route.request().method() === 'GET') await route.fulfill({ status: 500, body: '' });
      else await route.fallback();
    });
    await chooseLesson(page, sectionId, asked);
    const failed = qnaTab(page).getByTestId('qna-failed');
    await expect(failed).toContainText('No questions found');
    await expect(failed).toContainText('The questions could not be loaded.');
    await expect(qnaTab(page).getByTestId('add-question')).toBeVisible();
    await shot('qna-failed');
    failing = false;
    await qnaTab(page).getByTestId('qna-retry').click();
    await expect(cards(page).first()).toBeVisible();
  });

  test('in Arabic the tab, the dialogs and a thread read right to left', async ({
    page,
    request,
  }, testInfo) => {
    const { learner, sectionId, asked } = await courseWithFellow(request);
    const shot = look(page, testInfo, 'rtl');
    await signIn(page, { text_direction: 'rtl', language_code: 'ar' }, learner);
    await openWorkspaceQna(page);
    await page.getByTestId('workspace-tab-QNA').click();
    await expect(qnaTab(page).getByTestId('qna-idle')).toHaveText('اختر أي درس لعرض الأسئلة');
    await shot('qna-idle');

    const release = await holdThreads(page);
    await chooseLesson(page, sectionId, asked);
    await expect(qnaTab(page).getByTestId('qna-skeleton')).toBeVisible();
    await shot('qna-loading');
    await release();
    await expect(cards(page).first()).toBeVisible();
    await expect(qnaTab(page)).toHaveCSS('direction', 'rtl');
    const addBox = (await qnaTab(page).getByTestId('add-question').boundingBox())!;
    const card = cards(page).first();
    // The author's name sits right of its avatar.
    const avatarX = (await card.locator('img').first().boundingBox())!.x;
    const nameX = (await card.getByText(/\S/).first().boundingBox())!.x;
    expect(avatarX).toBeGreaterThan(nameX);
    expect(addBox.width).toBeGreaterThan(200);
    await shot('qna-threads');

    await qnaTab(page).getByTestId('add-question').click();
    const dialog = page.getByTestId('add-question-dialog');
    await shown(page, 'أضف سؤالًا');
    await dialog.getByTestId('add-question-dialog-create').click();
    await expect(dialog.getByText('السؤال مطلوب')).toBeVisible();
    await expect(dialog.getByText('الوصف مطلوب')).toBeVisible();
    await shot('question-dialog-invalid');
    await dialog.getByTestId('question-field').fill('كيف أضيف خطًا مخصصًا؟');
    await dialog.getByTestId('description-field').fill('أريد استخدامه في العناوين فقط.');
    await shot('question-dialog-filled');
    await dialog.getByTestId('add-question-dialog-cancel').click();
    await expect(dialog).toHaveCount(0);

    await card.click();
    const thread = page.getByTestId('replies-of-question-view');
    await expect(thread.getByTestId('add-response')).toBeVisible();
    await shot('thread');
    await thread.getByTestId('add-response').click();
    const replyDialog = page.getByTestId('add-reply-dialog');
    await shown(page, 'أضف ردًا');
    await replyDialog.getByTestId('add-reply-dialog-create').click();
    await expect(replyDialog.getByText('الرد مطلوب')).toBeVisible();
    await shot('reply-dialog-invalid');
    await replyDialog.getByTestId('reply-field').fill('شكرًا، هذا مفيد.');
    await shot('reply-dialog-filled');
    await replyDialog.getByTestId('add-reply-dialog-create').click();
    await expect(snackbar(page)).toContainText('تم نشر الرد بنجاح.');
    await expect(thread.getByText('شكرًا، هذا مفيد.')).toBeVisible();
    await shot('thread-with-reply');
    const bin = thread.locator('[data-testid^="delete-reply-"]').last();
    await bin.click();
    await expect(snackbar(page)).toContainText('تم حذف الرد بنجاح.');
    await expect(thread.getByText('شكرًا، هذا مفيد.')).toHaveCount(0);
    await shot('thread-after-delete');
  });
});
