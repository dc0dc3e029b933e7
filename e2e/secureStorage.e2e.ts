/*
 * Checks where the sign-in token lives in the browser. After a sign-in through the form, the tests
 * look straight into IndexedDB and localStorage and compare what they find with the token from the
 * login response. They cover the normal case, a store whose key has been lost, and a page without
 * WebCrypto, where the token must not outlive the page.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { checkA11y } from './support/a11y';

const DEMO = { email: 'learner@tivaro.test', password: 'tivaro-demo' };

async function signIn(page: Page) {
  // Has to be registered before `goto`, since init scripts run ahead of the page's own scripts on
  // each load.
  await page.addInitScript(() => localStorage.setItem('tivaro.pref.isFirstTime', 'false'));
  await page.goto('/');
  await page.getByTestId('field-Email').fill(DEMO.email);
  await page.getByTestId('field-Password').fill(DEMO.password);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('bottom-nav-bar')).toBeVisible();
}

/** Every value of the browser's protected store, as the page can see it. */
function sealedEntries(page: Page) {
  // A CryptoKey cannot come back from the page as it is, so a key is reduced to whether it is
  // extractable ("key:false" when it is not) and sealed data to plain numbers.
  return page.evaluate(
    () =>
      new Promise<{ key: string; kind: string; bytes: number[] }[]>((resolve, reject) => {
        // Opening a database that does not exist would create it, so the test that expects none
        // lists the database names instead of calling this.
        const open = indexedDB.open('tivaro-secure');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('entries').objectStore('entries');
          const keys = store.getAllKeys();
          const values = store.getAll();
          // Both requests belong to one transaction and finish in the order they were made, so
          // `keys.result` is ready by now. Both lists are in key order, so index `i` pairs a key
          // with its value.
          values.onsuccess = () =>
            resolve(
              keys.result.map((key, i) => {
                const value = values.result[i] as { data?: ArrayBuffer } | CryptoKey;
                const isKey = value instanceof CryptoKey;
                return {
                  key: String(key),
                  kind: isKey ? `key:${value.extractable}` : 'sealed',
                  bytes: isKey ? [] : [...new Uint8Array((value as { data: ArrayBuffer }).data)],
                };
              }),
            );
        };
      }),
  );
}

test.describe('the token in the browser', () => {
  test('is sealed under a non-extractable key, never in plain storage', async ({ page }) => {
    // Started before the sign-in and awaited after it; begun later, it could miss the response.
    const tokenSeen = page.waitForResponse('**/api/login');
    await signIn(page);
    const { bearer_token: token } = (await (await tokenSeen).json()) as { bearer_token: string };
    // The searches below mean something only for a token of some length: a very short one could
    // turn up in the bytes by chance.
    expect(token.length).toBeGreaterThan(10);

    const entries = await sealedEntries(page);
    expect(entries.find((e) => e.key === '__aes_key__')?.kind).toBe('key:false');
    const sealed = entries.find((e) => e.key === 'v:token');
    expect(sealed?.kind).toBe('sealed');
    // Latin-1 turns each byte into one character, so a token stored unsealed would appear here
    // letter for letter.
    expect(Buffer.from(sealed!.bytes).toString('latin1')).not.toContain(token);
    const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(plain).not.toContain(token);
  });

  test('a token sealed under a lost key reads as absent instead of failing every request', async ({
    page,
  }) => {
    await signIn(page);
    // Site data partly cleared: the key is gone, the sealed token stays.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('tivaro-secure');
          open.onsuccess = () => {
            const tx = open.result.transaction('entries', 'readwrite');
            tx.objectStore('entries').delete('__aes_key__');
            // Resolves when the transaction completes, not when the delete request succeeds, so
            // the key is really gone before the reload.
            tx.oncomplete = () => resolve();
            tx.onerror = () => reject(tx.error);
          };
        }),
    );
    const profile = page.waitForRequest('**/api/profile');
    await page.reload();
    // The bare scheme word with nothing after it: the request still goes out, only without a
    // token.
    expect((await profile).headers().authorization).toBe('Bearer');
    await expect(page.getByText('Unexpected error occurred. Please try again.')).toHaveCount(0);
    // The entry that can no longer be opened is removed as well, not just ignored.
    expect((await sealedEntries(page)).some((e) => e.key === 'v:token')).toBe(false);
  });

  test('without WebCrypto (plain http, not localhost) it lasts for the page only, and the learner is told', async ({
    page,
  }) => {
    // Such a page has no crypto.subtle.
    await page.addInitScript(() => {
      // Hides `subtle` behind a getter on the prototype. As an init script it runs again on the
      // reload below, so the new page lacks it too.
      Object.defineProperty(Crypto.prototype, 'subtle', { get: () => undefined, configurable: true });
    });
    await signIn(page);
    await expect(page.getByText('Logged in successfully.')).toBeVisible();
    await page.getByTestId('snackbar-close').click();
    await expect(
      page.getByText(
        'This browser cannot keep your sign-in safely: you will be signed out when you close this page.',
      ),
    ).toBeVisible();
    await checkA11y(page, 'home with the sign-in warning');
    // The token works for this page's requests.
    await expect(page.getByTestId('welcome-greeting')).toHaveText('Hi,Sara Malik 👋');
    const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    // The signed-in flag must stay out of storage along with the token; it would outlive the
    // token, which is gone after a reload.
    expect(plain).not.toContain('isLoggedin');
    expect(plain).not.toContain('token');
    // Nothing was sealed: the protected store's database was never even made.
    const databases = await page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name));
    expect(databases).not.toContain('tivaro-secure');

    // A new page is signed out: the login screen, not a shell that fails every request.
    await page.reload();
    await expect(page.getByTestId('login-view')).toBeVisible();
    await expect(page.getByTestId('bottom-nav-bar')).toHaveCount(0);
    await checkA11y(page, 'signed out on a new page');
  });
});
