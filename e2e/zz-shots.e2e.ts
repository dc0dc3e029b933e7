/*
 * Tours the profile area in English and in Arabic and saves a numbered picture of each stop. The
 * loop defines two tests per language, one that visits the edit forms and settings pages and one
 * that fills in a newly registered account. Apart from the account names hardly anything is
 * asserted, so the pictures are the real result. Steps follow the app's navigation stack, which
 * makes the calls that go back as important as the clicks.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { avatarPng } from './support/avatarPng';
import { demoLearner, registerLearner, signIn } from './support/session';

/**
 * A fixed folder outside the test output: a new run replaces pictures of the same name.
 */
const dir = '/tmp/shots';
/**
 * The 700 ms pause gives transitions time to settle, as no condition is awaited here.
 */
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${dir}/${name}.png` });
};
const back = (page: Page) => page.getByTestId('app-bar-back').last().click();

// The tag keeps test titles and picture names apart between languages; Playwright does not accept
// two tests with the same title in one file.
for (const [tag, prefs] of [
  ['en', {}],
  ['ar', { language_code: 'ar', text_direction: 'rtl', language: 'العربية' }],
] as const) {
  test(`shots ${tag}`, async ({ page, request }) => {
    // Three minutes, in milliseconds. The 18 pictures alone cost 18 × 0.7 = 12.6 seconds of
    // pauses, before any navigation.
    test.setTimeout(180_000);
    await signIn(page, demoLearner(), prefs);
    await page.getByTestId('tab-Profile').click();
    await shot(page, `${tag}-00-profile`);
    await page.getByTestId('profile-account').click();
    await expect(page.getByTestId('account-name')).toHaveText('Sara Malik');
    await shot(page, `${tag}-01-account`);
    await page.getByTestId('account-edit').click();
    await shot(page, `${tag}-02-edit-options`);
    // Each name is both the end of a test id and part of the picture's name. Every round has to
    // finish back on the options list, where the next one is clicked.
    for (const option of ['UpdateProfileScreen', 'BioUpdateScreen', 'UpdatePasswordScreen', 'UpdateAddressScreen', 'UpdateSocialLinkScreen']) {
      await page.getByTestId(`edit-option-${option}`).click();
      await shot(page, `${tag}-03-${option}`);
      // Saves a non-numeric age first and a number second, to picture the form in both states.
      if (option === 'UpdateProfileScreen') {
        await page.getByTestId('field-Age').fill('abc');
        await page.getByTestId('form-save').click();
        await shot(page, `${tag}-04-${option}-error`);
        await page.getByTestId('field-Age').fill('27');
        await page.getByTestId('form-save').click();
        await shot(page, `${tag}-05-${option}-saved`);
      }
      if (option === 'UpdatePasswordScreen') {
        await page.getByTestId('field-Current Password').fill('wrong');
        await page.getByTestId('field-New Password').fill('ab');
        await page.getByTestId('form-save').click();
        await shot(page, `${tag}-04-${option}-error`);
      }
      if (option === 'UpdateAddressScreen') {
        await page.getByTestId('country-dropdown').click();
        await shot(page, `${tag}-04-${option}-menu`);
        // Picking an item puts the open menu away before going back; the form itself is not saved
        // here.
        await page.getByTestId('country-dropdown-item-Jordan').click();
      }
      await back(page);
    }
    // Two levels to leave: the options list, then the account screen.
    await back(page);
    await back(page);
    await page.getByTestId('profile-language').click();
    await shot(page, `${tag}-06-language`);
    await back(page);
    await page.getByTestId('profile-currency').click();
    await shot(page, `${tag}-07-currency`);
    await back(page);
    await page.getByTestId('profile-faq').click();
    await shot(page, `${tag}-08-faq`);
    await page.getByTestId('faq-0-header').click();
    await page.getByTestId('faq-2-header').click();
    await shot(page, `${tag}-09-faq-open`);
    await back(page);
    await page.getByTestId('profile-privacy').click();
    await shot(page, `${tag}-10-privacy`);
    await back(page);
    await page.getByTestId('profile-terms').click();
    await shot(page, `${tag}-11-terms`);
  });

  test(`shots new learner ${tag}`, async ({ page, request }) => {
    await signIn(page, await registerLearner(request), prefs);
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-account').click();
    await expect(page.getByTestId('account-name')).toHaveText('Nour Haddad');
    await shot(page, `${tag}-20-account-new`);
    // The wait is created before the click that opens the chooser, or the event could be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('account-avatar').click();
    // The picture is generated in memory at its default 96 by 96 pixels, so no image file is
    // needed on disk.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: avatarPng() });
    await shot(page, `${tag}-21-account-picked`);
    // Choosing and uploading are separate steps, each with its own picture.
    await page.getByTestId('account-upload').click();
    await shot(page, `${tag}-22-account-uploaded`);
    await page.getByTestId('account-edit').click();
    await page.getByTestId('edit-option-BioUpdateScreen').click();
    await shot(page, `${tag}-23-bio-empty`);
    await page.getByTestId('field-Bio').fill('Ink, reed pens and patience.');
    await page.getByTestId('form-save').click();
    await shot(page, `${tag}-24-bio-saved`);
  });
}
