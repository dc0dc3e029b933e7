import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { checkA11y } from './support/a11y';
import { holdAnswers, signIn } from './support/session';
const FREE = new Set(['javascript-from-zero', 'arabic-for-beginners']);

interface Learner {
  email: string;
  password: string;
  token: string;
}

/** A new account of its own: the journey fills and pays a cart. */
async function newLearner(request: APIRequestContext): Promise<Learner> {
  const email = `cart-${Date.now()}-${Math.floor(Math.random() * 1e6)}@tivaro.test`;
  const password = 'journey-pass';
  const registered = await request.post('/api/register', {
    data: { name: 'Cart Learner', email, password, password_confirmation: password },
  });
  expect(registered.ok()).toBe(true);
  const login = await request.post('/api/login', { data: { email, password } });
  const { bearer_token: token } = (await login.json()) as { bearer_token: string };
  return { email, password, token };
}

/** The first two paid courses of the home screen's popular strip. */
async function twoPaidPopularCourses(request: APIRequestContext) {
  const answer = await request.get('/api/popular-courses?limit=null&currency=USD');
  const courses = ((await answer.json()) as { data: { slug: string; title: string }[] }).data;
  return courses
    .slice(0, 4)
    .filter((c) => !FREE.has(c.slug))
    .slice(0, 2);
}

/**
 * Adds the courses from their details pages. While the details screen is still a stand-in in
 * this build, they are added through the server's API instead and the app is opened again.
 */
async function addFromDetails(page: Page, request: APIRequestContext, learner: Learner, slugs: string[]) {
  for (const slug of slugs) {
    await page.getByTestId('popular-courses').getByTestId(`course-card-${slug}`).click();
    const standIn = page.getByText('CourseDetailsView', { exact: true });
    const addButton = page.getByRole('button', { name: /^(Add to Cart|أضف إلى السلة)/ });
    await expect(standIn.or(addButton).first()).toBeVisible();
    if (await standIn.isVisible()) {
      for (const s of slugs) {
        const added = await request.post(`/api/add-to-cart/${s}`, {
          headers: { Authorization: `Bearer ${learner.token}` },
        });
        expect(added.ok()).toBe(true);
      }
      await page.reload();
      await expect(page.getByTestId('bottom-nav-bar')).toBeVisible();
      return;
    }
    await addButton.click();
    await expect(page.getByText(/Course added to cart\.|تمت إضافة الدورة إلى السلة\./)).toBeVisible();
    await page.getByTestId('app-bar-back').last().click();
  }
}

/** A one-finger drag along the row, towards the start of the reading direction. */
async function swipeTowardsStart(page: Page, testID: string, rtl: boolean) {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  const y = box.y + box.height / 2;
  const from = rtl ? box.x + box.width * 0.2 : box.x + box.width * 0.8;
  const step = rtl ? 15 : -15;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 12; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + step * i, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The learner comes back to the app's tab. Headless Chromium keeps every tab "visible", so the
 * change of visibility a browser reports when its tabs are switched is played here.
 */
async function returnToApp(page: Page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

async function look(page: Page, testInfo: TestInfo, state: string) {
  await checkA11y(page, state);
  await page.screenshot({ path: testInfo.outputPath(`${state.replace(/[^\w]+/g, '-')}.png`) });
}

const journeys = [
  { language: 'English', prefs: { currency_code: 'GBP' }, rtl: false },
  {
    language: 'Arabic',
    prefs: { currency_code: 'SAR', text_direction: 'rtl', language_code: 'ar' },
    rtl: true,
  },
];

for (const { language, prefs, rtl } of journeys) {
  test(`${language}: cart, removal by swiping, payment methods, the error page and the hand-over`, async ({
    page,
    request,
  }, testInfo) => {
    const dir = rtl ? 'rtl' : 'ltr';
    const learner = await newLearner(request);
    const courses = await twoPaidPopularCourses(request);
    expect(courses).toHaveLength(2);
    const [first, second] = courses;
    await signIn(page, prefs, learner);

    await addFromDetails(page, request, learner, [first.slug, second.slug]);
    const badge = page.getByTestId('cart-badge-count').first();
    await expect(badge).toHaveText('2');

    // The cart, filled.
    await page.getByTestId('app-bar-cart').first().click();
    const cart = page.getByTestId('cart-view');
    await expect(cart.getByTestId(`cart-row-${first.slug}`)).toBeVisible();
    await expect(cart.getByTestId(`cart-row-${second.slug}`)).toBeVisible();
    await expect(cart).toHaveCSS('direction', dir);
    await expect(cart.getByTestId('cart-total')).toHaveText(rtl ? /SAR|﷼|ر\.س/ : /£/);
    await look(page, testInfo, `cart filled ${dir}`);

    // Swiped towards the start, the row shows its delete panel; the cart reloads after the removal.
    await swipeTowardsStart(page, `cart-slidable-${first.slug}-row`, rtl);
    const release = await holdAnswers(page, '**/api/cart-list*');
    await page.getByTestId(`cart-slidable-${first.slug}-delete`).click();
    await expect(page.getByTestId('cart-loading')).toBeVisible();
    await look(page, testInfo, `cart reloading ${dir}`);
    await release();
    await expect(cart.getByTestId(`cart-row-${second.slug}`)).toBeVisible();
    await expect(cart.getByTestId(`cart-row-${first.slug}`)).toHaveCount(0);

    // The payment methods, in the server's order, the disabled one too.
    await cart.getByTestId('cart-checkout').click();
    const methods = page.getByTestId('payment-methods-view');
    const rows = methods.locator('[data-testid^="payment-method-"]:not([data-testid$="-busy"])');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toHaveAttribute('data-testid', 'payment-method-cardpay');
    await look(page, testInfo, `payment methods ${dir}`);

    // A method the server refuses without an explanation: a notification.
    await methods.getByTestId('payment-method-mobilewallet').click();
    await expect(page.getByText('Mobile Wallet is not available right now.')).toBeVisible();
    await checkA11y(page, `payment refused ${dir}`);

    // A currency the method does not take: the error page, and back to the cart.
    await methods.getByTestId('payment-method-BankTransfer').click();
    const errorPage = page.getByTestId('payment-error-page');
    await expect(errorPage.getByTestId('payment-error-message')).toHaveText(/^Bank Transfer does not accept/);
    await expect(errorPage.getByTestId('payment-error-detail')).toContainText('accepts USD, EUR');
    await look(page, testInfo, `payment error page ${dir}`);
    await errorPage.getByTestId('payment-error-back').click();
    await expect(cart.getByTestId(`cart-row-${second.slug}`)).toBeVisible();

    // A method that takes the currency: busy, then the payment page in a new tab and home again.
    await cart.getByTestId('cart-checkout').click();
    const releasePayment = await holdAnswers(page, '**/api/payment-api/**');
    await methods.getByTestId('payment-method-cardpay').click();
    await expect(methods.getByTestId('payment-method-cardpay-busy')).toBeVisible();
    await expect(methods.getByTestId('payment-method-cardpay')).toHaveAttribute('aria-busy', 'true');
    await look(page, testInfo, `payment method busy ${dir}`);
    const [paymentPage] = await Promise.all([page.context().waitForEvent('page'), releasePayment()]);
    await expect(page.getByTestId('bottom-nav-bar')).toBeVisible();
    await expect(page.getByTestId('payment-methods-view')).toHaveCount(0);
    expect(await paymentPage.evaluate(() => window.opener)).toBeNull();

    await paymentPage.waitForLoadState();
    await expect(paymentPage.getByRole('heading', { name: 'Complete your payment' })).toBeVisible();
    await expect(paymentPage.getByText(second.title)).toBeVisible();
    await paymentPage.getByRole('button', { name: 'Pay' }).click();
    await expect(paymentPage.getByRole('heading', { name: 'Payment complete' })).toBeVisible();
    await paymentPage.close();

    // Back in the app: the cart is empty and the course is in the Learning tab.
    await returnToApp(page);
    await expect(badge).toHaveText('0');
    await page.getByTestId('tab-Learning').click();
    await expect(page.getByTestId('learing-view').getByText(second.title)).toBeVisible();

    await page.getByTestId('tab-Home').click();
    await page.getByTestId('app-bar-cart').first().click();
    await expect(page.getByTestId('cart-empty')).toBeVisible();
    await expect(page.getByTestId('cart-checkout-bar')).toHaveCount(0);
    await look(page, testInfo, `cart empty ${dir}`);
  });
}
