/*
 * Drives the account area in a browser, once in English and once in right-to-left Arabic. Each
 * test signs in with the result of its own `registerLearner` call and reaches the account screen
 * through `openAccount`, whose returned locator it keeps using after other screens have opened and
 * closed on top. One test follows a picture from the file picker through the upload to the address
 * the server gives it; the other goes through the edit forms and returns to see the saved bio.
 * Accessibility checks run between the steps, on whatever state the screen has just reached.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { checkA11y } from './support/a11y';
import { avatarPng } from './support/avatarPng';
import { registerLearner, signIn, shownValue } from './support/session';

/**
 * Several stacked screens can each have a back button in the page, and Playwright refuses to click
 * a locator that matches more than one element. `last()` takes the final one in document order,
 * the screen opened most recently.
 */
const back = (page: Page) => page.getByTestId('app-bar-back').last().click();

/** The Profile tab's "Account Setting" row opens the account screen with the learner's name. */
async function openAccount(page: Page, name: string) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-account').click();
  const account = page.getByTestId('account-setting-view');
  // Waiting for the name, not just the view, means callers start with the learner's data already
  // on screen.
  await expect(account.getByTestId('account-name')).toHaveText(shownValue(name));
  return account;
}

/** The address of the picture shown: an image's `src`, or a drawn bitmap's `data-src`. */
const imageSource = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .locator('img, canvas[data-src]')
    .first()
    .evaluate((el) => el.getAttribute(el.tagName === 'IMG' ? 'src' : 'data-src'));

// `as const` keeps each pair a tuple with a literal language, so the comparisons with 'English'
// that pick the expected message are checked by the compiler.
for (const [language, prefs] of [
  ['English', {}],
  ['Arabic', { language_code: 'ar', text_direction: 'rtl', language: 'العربية' }],
] as const) {
  test.describe(`account settings in ${language}`, () => {
    test('a new picture from the file picker is uploaded and shows here and on the Profile tab', async ({
      page,
      request,
    }) => {
      await signIn(page, prefs, await registerLearner(request));
      const account = await openAccount(page, 'Nour Haddad');
      // The upload button exists only while a picked picture waits to be sent: absent here,
      // present after the pick, gone again after the upload.
      await expect(account.getByTestId('account-upload')).toHaveCount(0);
      await checkA11y(page, `account settings (${language})`);

      // The wait starts before the tap and is awaited after it. Awaited here, it would block the
      // very tap that opens the chooser.
      const chooser = page.waitForEvent('filechooser');
      await account.getByTestId('account-avatar').click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: avatarPng() });
      await expect(account.getByTestId('account-upload')).toBeVisible();
      // A `blob:` address means the picture is shown from the browser's own memory, before
      // anything is sent. `imageSource` reads the attribute once, so the poll repeats it until the
      // preview has replaced the old picture.
      await expect.poll(() => imageSource(page, 'account-avatar')).toMatch(/^blob:/);
      await checkA11y(page, `account settings, picture picked (${language})`);

      // Listening has to begin before the tap, or a request sent at once could be missed.
      const upload = page.waitForRequest((r) => r.url().endsWith('/api/update-profile-picture'));
      await account.getByTestId('account-upload').click();
      const sent = await upload;
      // The boundary is what lets the server split the body into parts; a content type set by hand
      // would lack it.
      expect(sent.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      await expect(account.getByTestId('account-upload')).toHaveCount(0);
      await expect(
        page.getByText(
          language === 'English'
            ? 'Profile picture updated successfully'
            : 'تم تحديث صورة الملف الشخصي بنجاح',
        ),
      ).toBeVisible();
      await checkA11y(page, `account settings, picture uploaded (${language})`);

      // The Profile tab shows the server's copy of the new picture once the profile is reloaded.
      await page.getByTestId('account-back').click();
      // The pattern is open at the start, so a relative or an absolute address passes, but the
      // file name must be exactly 24 hex digits and `.png`.
      await expect
        .poll(() => imageSource(page, 'profile-header'))
        .toMatch(/\/uploads\/profile\/[a-f0-9]{24}\.png$/);
      // Fetching the address outside the page shows that the server really answers it with a PNG,
      // not merely that the page names it.
      const served = await request.get((await imageSource(page, 'profile-header')) ?? '');
      expect(served.headers()['content-type']).toBe('image/png');
      await checkA11y(page, `profile tab with the new picture (${language})`);
    });

    test('the bio edited in its form shows on the account screen; the other forms open filled', async ({
      page,
      request,
    }) => {
      await signIn(page, prefs, await registerLearner(request));
      const account = await openAccount(page, 'Nour Haddad');
      await account.getByTestId('account-edit').click();
      const options = page.getByTestId('edit-options-view');
      await expect(options.getByTestId('edit-option-UpdateProfileScreen')).toBeVisible();
      await checkA11y(page, `edit options (${language})`);

      // The profile form: an age that is not a whole number is refused under its field.
      await options.getByTestId('edit-option-UpdateProfileScreen').click();
      const profileForm = page.getByTestId('update-profile-view');
      await expect(profileForm.getByTestId('field-Name')).toHaveValue('Nour Haddad');
      await checkA11y(page, `profile form (${language})`);
      await profileForm.getByTestId('field-Age').fill('25.5');
      await profileForm.getByTestId('form-save').click();
      await expect(profileForm.getByTestId('error-Age')).toBeVisible();
      await checkA11y(page, `profile form with an error (${language})`);
      // Returns to the edit options, where the next form is picked.
      await back(page);

      await options.getByTestId('edit-option-BioUpdateScreen').click();
      const bioForm = page.getByTestId('update-bio-view');
      await expect(bioForm.getByTestId('field-Bio')).toHaveValue('');
      await checkA11y(page, `bio form, empty (${language})`);
      await bioForm.getByTestId('field-Job Title').fill('Calligrapher');
      // The end of the test looks for this text without its outer spaces.
      await bioForm.getByTestId('field-Bio').fill('  Ink, reed pens and patience.  ');
      await bioForm.getByTestId('form-save').click();
      await expect(
        page.getByText(language === 'English' ? 'Bio updated successfully.' : 'تم تحديث النبذة بنجاح.'),
      ).toBeVisible();
      await checkA11y(page, `bio form, saved (${language})`);

      for (const [option, view] of [
        ['UpdatePasswordScreen', 'update-password-view'],
        ['UpdateAddressScreen', 'update-address-view'],
        ['UpdateSocialLinkScreen', 'update-social-links-view'],
      ] as const) {
        // Leaves the form opened before this one: the bio form in the first round, then the
        // password form, then the address form. The last form stays open when the loop ends.
        await back(page);
        await options.getByTestId(`edit-option-${option}`).click();
        await expect(page.getByTestId(view).getByTestId('form-save')).toBeVisible();
        if (option === 'UpdateAddressScreen') {
          await page.getByTestId('country-dropdown').click();
          await expect(page.getByTestId('country-dropdown-menu')).toBeVisible();
          await expect(page.getByRole('dialog')).toBeVisible();
          await checkA11y(page, `address form, countries open (${language})`);
          // Narrowed by the search box: an entry tapped while the list is still scrolling to it
          // is taken by the scroll view as the end of the scroll, as on a phone.
          await page.getByTestId('country-dropdown-search').fill('Jor');
          // Waits until the filter has been applied, so the tap that follows meets a list of one
          // entry.
          await expect(page.getByRole('option')).toHaveCount(1);
          await page.getByTestId('country-dropdown-item-Jordan').click();
          // The dialog must be gone before the accessibility check and the next round's back tap,
          // which are meant for the form beneath it.
          await expect(page.getByRole('dialog')).toHaveCount(0);
          await expect(page.getByTestId('country-dropdown')).toHaveText('Jordan');
        }
        await checkA11y(page, `${option} (${language})`);
      }

      // Two steps back: the first closes the social links form, the second the edit options, which
      // uncovers the account screen.
      await back(page);
      await back(page);
      await expect(account.getByTestId('account-bio')).toHaveText(shownValue('Ink, reed pens and patience.'));
      await expect(account.getByTestId('account-job-title')).toHaveText(shownValue('Calligrapher'));
    });
  });
}
