import { expect, test } from '@playwright/test';
import { checkA11y } from './support/a11y';
import { PREF_PREFIX, recordRequests, signIn } from './support/session';

test('a learner whose token was revoked elsewhere still signs out here and lands on onboarding', async ({
  page,
  request,
}) => {
  // An account of this journey's own: its password is about to change.
  const account = { email: `revoked-${Date.now()}@tivaro.test`, password: 'first-pass' };
  const registered = await request.post('/api/register', {
    data: { name: 'Revoked Learner', ...account, password_confirmation: account.password },
  });
  expect(registered.status()).toBe(200);

  const sent = recordRequests(page);
  await signIn(page, {}, account);
  await expect(page.getByTestId('welcome-greeting')).toHaveText('Hi,Revoked Learner 👋');

  // On another device: signed in and the password changed, which ends every other sign-in.
  const other = await request.post('/api/login', { data: account });
  const { bearer_token: otherToken } = (await other.json()) as { bearer_token: string };
  const changed = await request.put('/api/update-password', {
    headers: { Authorization: `Bearer ${otherToken}` },
    data: {
      current_password: account.password,
      password: 'second-pass',
      password_confirmation: 'second-pass',
    },
  });
  expect(changed.status()).toBe(200);

  // Back on this device: the server refuses the old token, and logging out still ends here.
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-view').getByTestId('profile-logout').click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  await checkA11y(page, 'logout dialog');
  const refused = page.waitForResponse('**/api/logout');
  await page.getByTestId('logout-confirm').click();
  expect((await refused).status()).toBe(401);
  await expect(page.getByTestId('onboarding-view')).toBeVisible();
  // The refusal is shown, as every failed request is.
  await expect(page.getByText('Unauthenticated. Please log in again.')).toBeVisible();
  await checkA11y(page, 'onboarding with the refusal shown');
  expect(sent).toContain('/api/logout');
  const stored = await page.evaluate(
    (prefix) => Object.keys(localStorage).filter((k) => k.startsWith(prefix)),
    PREF_PREFIX,
  );
  expect(stored).toEqual([]);

  // A new start is signed out too: onboarding, not a shell that greets "Hi,null".
  await page.reload();
  await expect(page.getByTestId('onboarding-view')).toBeVisible();
  await expect(page.getByTestId('bottom-nav-bar')).toHaveCount(0);
});
