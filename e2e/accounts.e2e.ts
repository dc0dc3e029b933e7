/*
 * Takes a signed-out visitor through the app's entry screens: onboarding, registration, login and
 * a reload in the first test, password recovery in the second. The first starts without stored
 * preferences, so onboarding appears; the second stores the first-run flag before the app loads
 * and lands on the login screen directly. The steps within a test build on each other, while the
 * tests share only the two constants and can run in either order. Both also check that screens
 * left behind are really gone from the page.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { checkA11y } from './support/a11y';

/**
 * Must match the prefix the app uses for its stored preferences. With another one the second
 * test's flag would go unread and onboarding would open instead of the login screen.
 */
const PREF_PREFIX = 'tivaro.pref.';
/**
 * Only typed into the recovery form; no test here logs in with it.
 */
const DEMO_EMAIL = 'learner@tivaro.test';

/** The signed-in shell. */
const navigationBar = (page: Page) => page.getByTestId('bottom-nav-bar');

test.describe('first run and accounts', () => {
  test('onboarding, registration, login, and the login survives a reload', async ({ page, request }) => {
    const pages = (
      (await (await request.get('/api/on-boarding-screen')).json()) as { data: { title: string }[] }
    ).data;
    // With a single page the first would also be the last, and neither "Next" nor "Previous" would
    // ever be checked.
    expect(pages.length).toBeGreaterThan(1);

    await page.goto('/');
    const onboarding = page.getByTestId('onboarding-view');
    const next = page.getByTestId('onboarding-next');
    const previous = page.getByTestId('onboarding-previous');

    // Page by page: "Next" alone first, then "Previous" beside it, "Get Started" on the last.
    for (const [index, { title }] of pages.entries()) {
      // Playwright counts an element as visible even when it is scrolled out of sight, so the
      // viewport check is what tells the current page from its neighbours.
      await expect(onboarding.getByText(title, { exact: true })).toBeInViewport();
      // With three pages, indexes 0 and 1 expect "Next" and index 2 expects "Get Started".
      await expect(next).toHaveText(index === pages.length - 1 ? 'Get Started' : 'Next');
      await expect(previous).toHaveCount(index === 0 ? 0 : 1);
      await checkA11y(page, `onboarding page ${index + 1}`);
      // The last page is not left inside the loop; the tap after it is the one on "Get Started".
      if (index < pages.length - 1) await next.click();
    }
    await next.click();

    const login = page.getByTestId('login-view');
    await expect(login).toBeVisible();
    await expect(onboarding).toHaveCount(0);
    await checkA11y(page, 'login');

    // A new account.
    const email = `journey-${Date.now()}@tivaro.test`;
    const password = 'journey-pass';
    await login.getByTestId('register-link').click();
    const registration = page.getByTestId('registration-view');
    await expect(registration).toBeVisible();
    await checkA11y(page, 'registration');
    // Sent empty: every field marked, its message tied to it.
    await registration.getByTestId('register-button').click();
    // Only the name's mark is asserted; the accessibility check then covers the whole form in this
    // state.
    await expect(registration.getByTestId('field-Name')).toHaveAttribute('aria-invalid', 'true');
    await checkA11y(page, 'registration with every field invalid');
    await registration.getByTestId('field-Name').fill('Journey Learner');
    // The clock reading in the address keeps a repeated run from registering one that is already
    // taken.
    await registration.getByTestId('field-Email').fill(email);
    await registration.getByTestId('field-Password').fill(password);
    await registration.getByTestId('field-Confirm Password').fill(password);
    await registration.getByTestId('register-button').click();
    await expect(page.getByText('Registration successful. You can now log in.')).toBeVisible();
    await expect(registration.getByTestId('field-Email')).toHaveValue('');
    await checkA11y(page, 'registration done, its notification shown');

    // Back to the login screen that pushed it, and in with the new account.
    await registration.getByTestId('login-link').click();
    // The link has to close this screen, not open a second login screen, which would leave `login`
    // matching two elements and make the next fill fail.
    await expect(registration).toHaveCount(0);
    await login.getByTestId('field-Email').fill(email);
    await login.getByTestId('field-Password').fill(password);
    await login.getByTestId('login-button').click();

    await expect(navigationBar(page)).toBeVisible();
    await expect(page.getByText('Logged in successfully.')).toBeVisible();
    await expect(page.getByTestId('login-view')).toHaveCount(0);
    await checkA11y(page, 'signed in: home with the notification');

    // The token lives in protected storage only; the plain store keeps the flag.
    const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    // The flag is stored as JSON, so the boolean is the bare text `true`; a stored string would
    // show escaped quotes here. Finding this key also proves the prefix right, without which the
    // token check below would pass for nothing.
    expect(plain).toContain(`"${PREF_PREFIX}isLoggedin":"true"`);
    expect(plain).not.toContain(`${PREF_PREFIX}token`);

    // A reload drops everything held in memory, so the session has to be restored from storage.
    await page.reload();
    // Comes before the two absence checks, which would pass at once on a page that has not drawn
    // anything yet.
    await expect(navigationBar(page)).toBeVisible();
    await expect(page.getByTestId('login-view')).toHaveCount(0);
    await expect(page.getByTestId('onboarding-view')).toHaveCount(0);
  });

  test('a forgotten password: the confirmation, then "Back to login" leaves only a login screen', async ({
    page,
  }) => {
    // Runs before the app's own scripts, so it has to be registered before `goto`. The function is
    // executed inside the page and cannot see this module's constants, hence the prefix as an
    // argument.
    await page.addInitScript((prefix) => {
      localStorage.setItem(`${prefix}isFirstTime`, JSON.stringify(false));
    }, PREF_PREFIX);
    await page.goto('/');
    const login = page.getByTestId('login-view');
    await expect(login).toBeVisible();

    await login.getByTestId('forgot-password-link').click();
    const recovery = page.getByTestId('forget-password-view');
    await expect(recovery).toBeVisible();
    await checkA11y(page, 'forgot password');
    await recovery.getByTestId('field-Email').fill('not an address');
    await recovery.getByTestId('send-button').click();
    await expect(recovery.getByTestId('field-Email')).toHaveAttribute('aria-invalid', 'true');
    await checkA11y(page, 'forgot password with an invalid address');
    await recovery.getByTestId('field-Email').fill(DEMO_EMAIL);
    await recovery.getByTestId('send-button').click();

    const info = page.getByTestId('reset-password-info-view');
    await expect(info.getByText('Check your email to reset your password!')).toBeVisible();
    await expect(page.getByText('We have e-mailed your password reset link.')).toBeVisible();
    await checkA11y(page, 'reset link sent');

    await info.getByTestId('back-to-login-button').click();
    // Exactly one: returning by opening a new login screen over the old one would give two.
    await expect(page.getByTestId('login-view')).toHaveCount(1);
    await expect(page.getByTestId('login-view')).toBeVisible();
    await expect(page.getByTestId('forget-password-view')).toHaveCount(0);
    await expect(page.getByTestId('reset-password-info-view')).toHaveCount(0);
  });
});
