/*
 * Walks through a quiz as a learner meets it: opening it from the curriculum, answering,
 * submitting, reading the result and letting the clock run out. Each test prepares its learner
 * through the API first (account, cart, payment) and reads the quiz with its right answers there,
 * so the ids behind the `answer-…` test ids come from the server and not from the screen. Only
 * then is the page signed in. The request log has to be attached before the quiz opens, because it
 * holds only what the page sends afterwards.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { checkA11y } from './support/a11y';
import { signIn } from './support/session';

const SHOWCASE = 'complete-web-development-bootcamp';

type Direction = 'ltr' | 'rtl';
/**
 * Each pair makes one test, and the direction also picks the outcome: 'ltr' answers right and
 * expects English texts, 'rtl' answers wrong and expects Arabic ones. Another pair added here
 * would have to fit that split.
 */
const languages: [code: string, direction: Direction][] = [
  ['en', 'ltr'],
  ['ar', 'rtl'],
];

interface Learner {
  email: string;
  password: string;
  token: string;
}

/** A new learner who has bought `slug`, so journeys that submit quizzes never share attempts. */
async function learnerEnrolledIn(request: APIRequestContext, slug: string): Promise<Learner> {
  // The time alone could repeat when workers register in the same millisecond; the random part
  // keeps the addresses apart.
  const email = `quiz-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.test`;
  const password = 'quiz-pass';
  const registered = await request.post('/api/register', {
    data: { name: 'Quiz Learner', email, password, password_confirmation: password },
  });
  expect(registered.ok()).toBe(true);
  const { bearer_token: token } = (await (
    await request.post('/api/login', { data: { email, password } })
  ).json()) as {
    bearer_token: string;
  };
  const headers = { authorization: `Bearer ${token}` };
  expect((await request.post(`/api/add-to-cart/${slug}`, { headers })).ok()).toBe(true);
  // The course must already be in the cart here: the payment is asked for without naming a slug.
  const handover = (await (
    await request.get('/api/payment-api/cardpay?currency=USD', { headers })
  ).json()) as {
    url: string;
  };
  // Only the path of the handed-over address is used, so the payment goes to the base URL of the
  // test run whatever host it names. A path /x/7 followed by ?a=1 is posted as /x/7/pay, without
  // the query and without the authorization header.
  expect((await request.post(`${new URL(handover.url).pathname}/pay`)).ok()).toBe(true);
  return { email, password, token };
}

/** The quiz as the server gives it to this learner: question titles with their right answers. */
async function quizOf(request: APIRequestContext, learner: Learner, slug: string, title: string) {
  const headers = { authorization: `Bearer ${learner.token}` };
  const view = (await (await request.get(`/api/learning/${slug}`, { headers })).json()) as {
    data: { curriculums: { chapters: { type: string; item: { id: number; title: string } }[] }[] };
  };
  // Sections are flattened into one list of chapters, and the first match wins. The type is
  // compared too, so a chapter of another type with the same title is passed over.
  const item = view.data.curriculums
    .flatMap((s) => s.chapters)
    .find((c) => c.type === 'quiz' && c.item.title === title);
  if (!item) throw new Error(`no quiz "${title}" in ${slug}`);
  const quiz = (await (
    await request.get(`/api/learning/${slug}/quiz/${item.item.id}`, { headers })
  ).json()) as {
    data: { quiz: { id: number; questions: { id: number; answers: { id: number; correct: boolean }[] }[] } };
  };
  return quiz.data.quiz;
}

const signInAs = (page: Page, learner: Learner, language: string, direction: Direction) =>
  signIn(page, { language_code: language, text_direction: direction }, learner);

/** Learning tab -> the course's workspace -> its curriculum, where the quiz item is found by its title. */
async function openWorkspace(page: Page, slug: string) {
  await page.getByTestId('tab-Learning').click();
  await page.getByTestId(`enrolled-${slug}`).click();
  await expect(page.getByTestId('workspace-title')).toBeVisible();
}

/** Taps the quiz item of the curriculum, opening its section first when it is collapsed. */
async function tapQuizItem(page: Page, sectionTitle: string, quizTitle: string) {
  const item = page.getByText(quizTitle, { exact: true });
  // `isVisible` looks once without waiting, while the click below waits for the item, which covers
  // the time the section needs to open. Exact matching matters: loosely matched, "HTML and CSS"
  // would also hit "HTML and CSS check".
  if (!(await item.isVisible())) await page.getByText(sectionTitle, { exact: true }).first().click();
  await item.click();
}

/**
 * Waits for the quiz's title, so it suits only an opening that succeeds at once; openings meant to
 * fail or hang go through `tapQuizItem` directly.
 */
async function openQuizFromCurriculum(page: Page, sectionTitle: string, quizTitle: string) {
  await tapQuizItem(page, sectionTitle, quizTitle);
  await expect(page.getByTestId('quiz-title')).toHaveText(quizTitle);
}

/** Every quiz request the page sends, as method and path. */
function quizRequests(page: Page): string[] {
  // The caller gets this same array and the listener keeps filling it, so read it after the steps
  // of interest. Calls made through the `request` fixture do not pass through the page and are not
  // counted.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/quiz/')) sent.push(`${request.method()} ${url.pathname}`);
  });
  return sent;
}

test.describe('a quiz from the curriculum', () => {
  for (const [language, direction] of languages) {
    test(`answer, submit, the result and back to the workspace (${language})`, async ({
      page,
      request,
    }, testInfo) => {
      const shot = (name: string) =>
        page.screenshot({ path: testInfo.outputPath(`${name}-${language}.png`) });
      const learner = await learnerEnrolledIn(request, SHOWCASE);
      const quiz = await quizOf(request, learner, SHOWCASE, 'HTML and CSS check');
      const sent = quizRequests(page);
      await signInAs(page, learner, language, direction);
      await openWorkspace(page, SHOWCASE);

      // The first opening fails: "No data available" under an app bar with its back arrow.
      await page.route('**/api/learning/*/quiz/*', (route) => route.fulfill({ status: 500, json: {} }), {
        times: 1,
      });
      // The failing route has to be in place before this tap. With `times: 1` it answers a single
      // request, so the next opening is not failed by it.
      await tapQuizItem(page, 'HTML and CSS', 'HTML and CSS check');
      const view = page.getByTestId('quiz-question-view');
      await expect(view.getByTestId('quiz-no-data')).toBeVisible();
      await checkA11y(page, `quiz failed to load (${language})`);
      await view.getByTestId('app-bar-back').click();

      // The second opening: its spinner while the quiz is held back, then the quiz.
      let release = () => {};
      // A promise runs its executor at once, so `release` is already the real resolver when the
      // route below is registered.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(
        '**/api/learning/*/quiz/*',
        async (route) => {
          await held;
          await route.continue();
        },
        { times: 1 },
      );
      await tapQuizItem(page, 'HTML and CSS', 'HTML and CSS check');
      await expect(view.getByTestId('quiz-loading')).toBeVisible();
      await checkA11y(page, `quiz loading (${language})`);
      // Must come after the spinner's checks: until this call the quiz request stays pending,
      // which is what keeps the loading state on screen long enough for axe.
      release();
      await expect(view.getByTestId('quiz-title')).toHaveText('HTML and CSS check');
      await expect(view.getByTestId('quiz-info-card')).toBeVisible();
      await expect(view.getByTestId('quiz-attempts-value')).toHaveText('0/3');
      // A ten-minute quiz, with up to ten seconds allowed for getting here: 00:10:00 and 00:09:57
      // match, 00:09:49 does not.
      await expect(view.getByTestId('quiz-timer-value')).toHaveText(/^00:(10:00|09:5\d)$/);
      await checkA11y(page, `quiz with its note (${language})`);
      await shot('quiz-note');

      // Nothing chosen: the notification, and the quiz stays.
      await view.getByTestId('quiz-submit').click();
      await expect(
        page.getByText(
          direction === 'ltr' ? 'Please select at least one answer.' : 'يرجى اختيار إجابة واحدة على الأقل.',
        ),
      ).toBeVisible();
      await checkA11y(page, `quiz, nothing chosen (${language})`);

      // English answers everything right and passes; Arabic chooses a wrong answer for each and fails.
      const passing = direction === 'ltr';
      for (const question of quiz.questions) {
        // Every question needs at least one wrong answer, and a right one for the passing run. In
        // the failing run `other` and `pick` are the same answer, so it is tapped twice and must
        // still be checked: a second tap may not clear it.
        const other = question.answers.find((a) => !a.correct)!;
        const pick = passing ? question.answers.find((a) => a.correct)! : other;
        await view.getByTestId(`answer-${other.id}`).click(); // a second choice replaces the first
        await view.getByTestId(`answer-${pick.id}`).click();
        await expect(view.getByTestId(`answer-${pick.id}`)).toHaveAttribute('aria-checked', 'true');
      }
      await view.getByTestId('quiz-info-close').click();
      await expect(view.getByTestId('quiz-info-card')).toHaveCount(0);
      await checkA11y(page, `quiz, answers chosen, note closed (${language})`);
      await shot('quiz-answers-chosen');
      // Reads the clock once and waits for it to differ, which shows that it keeps running after
      // the note is closed.
      const timer = await view.getByTestId('quiz-timer-value').textContent();
      await expect(view.getByTestId('quiz-timer-value')).not.toHaveText(timer ?? '');

      await view.getByTestId('quiz-submit').click();
      const result = page.getByTestId('submitted-answers-view');
      await expect(result.getByTestId(passing ? 'quiz-passed-banner' : 'quiz-failed-banner')).toBeVisible();
      await expect(result.getByText(passing ? 'Congratulations!' : 'عذرًا!')).toBeVisible();
      // The colour follows whether an answer is right, not whether it was chosen, so the same
      // expectation holds for the passed and the failed result.
      for (const question of quiz.questions) {
        for (const answer of question.answers) {
          await expect(result.getByTestId(`answer-${answer.id}`)).toHaveCSS(
            'border-top-color',
            answer.correct ? 'rgb(58, 192, 160)' : 'rgb(255, 97, 109)',
          );
        }
      }
      await checkA11y(page, `result, ${passing ? 'passed' : 'failed'} (${language})`);
      await shot(`result-${passing ? 'passed' : 'failed'}`);
      expect(sent.filter((s) => s.startsWith('POST'))).toHaveLength(1);

      // The back arrow closes the result and the quiz at once.
      await result.getByTestId('app-bar-back').click();
      await expect(page.getByTestId('submitted-answers-view')).toHaveCount(0);
      await expect(page.getByTestId('quiz-question-view')).toHaveCount(0);
      await expect(page.getByTestId('workspace-title')).toBeVisible();
      await expect(page.getByText('HTML and CSS check', { exact: true })).toBeVisible();
    });
  }
});

test.describe('running out of time', () => {
  test('a one-minute quiz with an answer chosen is submitted once at its time-out', async ({
    page,
    request,
  }) => {
    // The quiz alone runs for a minute, longer than Playwright's default limit of 30 seconds for a
    // whole test.
    test.setTimeout(180_000);
    const slug = 'python-for-beginners';
    const learner = await learnerEnrolledIn(request, slug);
    const quiz = await quizOf(request, learner, slug, 'Course check-in');
    const sent = quizRequests(page);
    await signInAs(page, learner, 'en', 'ltr');
    await openWorkspace(page, slug);
    await openQuizFromCurriculum(page, 'Putting it into practice', 'Course check-in');
    const view = page.getByTestId('quiz-question-view');
    await expect(view.getByTestId('quiz-timer-value')).toHaveText(/^00:(01:00|00:5\d)$/);
    // Takes the second question's first answer, so the quiz must have two questions or more. The
    // others stay unanswered on purpose.
    await view.getByTestId(`answer-${quiz.questions[1].answers[0].id}`).click();
    await checkA11y(page, 'one-minute quiz, an answer chosen');

    const result = page.getByTestId('submitted-answers-view');
    // The quiz's 60 seconds plus 15 to spare for the submission and the result screen.
    await expect(result).toBeVisible({ timeout: 75_000 });
    await expect(result.getByTestId('quiz-failed-banner')).toBeVisible();
    await checkA11y(page, 'result after the time-out');
    // Some seconds later still one submission, with the one answer chosen.
    await page.waitForTimeout(3000);
    // Comparing the whole list checks the number of submissions and their target together; the GET
    // that loaded the quiz is filtered out.
    expect(sent.filter((s) => s.startsWith('POST'))).toEqual([`POST /api/learning/${slug}/quiz/${quiz.id}`]);
  });
});
