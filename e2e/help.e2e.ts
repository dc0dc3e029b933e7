/*
 * Opens the FAQ, privacy policy and terms pages from the profile tab, once in English and once in
 * Arabic. Each round signs in with its own preferences, compares the headings with the texts in
 * the table, and checks that the requests carried the matching language code. The pages are
 * visited in turn, going back to the profile after each of the first two.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { checkA11y } from './support/a11y';
import { recordRequests, signIn } from './support/session';

const back = (page: Page) => page.getByTestId('app-bar-back').last().click();

for (const [language, prefs, texts] of [
  [
    'English',
    {},
    {
      faq: 'FAQs',
      question: 'How do I enrol in a course?',
      privacy: 'Privacy Policy',
      terms: 'Terms & Conditions',
    },
  ],
  [
    'Arabic',
    { language_code: 'ar', text_direction: 'rtl', language: 'العربية' },
    { faq: 'الأسئلة الشائعة', question: null, privacy: 'سياسة الخصوصية', terms: 'الشروط والأحكام' },
  ],
] as const) {
  test(`the three help pages in ${language}`, async ({ page }) => {
    // Set up before signing in, so that requests sent ahead of opening a page are recorded as
    // well.
    const sent = recordRequests(page);
    await signIn(page, prefs);
    const code = language === 'English' ? 'en' : 'ar';
    await page.getByTestId('tab-Profile').click();

    await page.getByTestId('profile-faq').click();
    const faq = page.getByTestId('faq-view');
    await expect(faq.getByRole('heading', { name: texts.faq })).toBeVisible();
    const first = faq.getByTestId('faq-0-header');
    // The Arabic row has null here, which skips the comparison of the question; opening and
    // closing it is still tested.
    if (texts.question) await expect(first).toHaveText(texts.question);
    await expect(first).toHaveAttribute('aria-expanded', 'false');
    await checkA11y(page, `FAQ (${language})`);
    await first.click();
    await expect(first).toHaveAttribute('aria-expanded', 'true');
    await expect(faq.getByTestId('faq-0-answer')).toBeVisible();
    await checkA11y(page, `FAQ, a section open (${language})`);
    await first.click();
    // A closed answer is removed from the page, not just hidden.
    await expect(faq.getByTestId('faq-0-answer')).toHaveCount(0);
    expect(sent).toContain(`/api/faqs?language=${code}`);
    await back(page);

    await page.getByTestId('profile-privacy').click();
    const privacy = page.getByTestId('privacy-policy-view');
    await expect(privacy.getByRole('heading', { name: texts.privacy })).toBeVisible();
    // Waits for the text to arrive. The check after it would pass at once on an empty page.
    await expect(privacy.getByTestId('privacy-policy-view-content')).not.toBeEmpty();
    // A visible angle bracket would mean that markup is printed as text instead of being rendered.
    await expect(privacy.getByTestId('privacy-policy-view-content')).not.toContainText('<');
    await checkA11y(page, `privacy policy (${language})`);
    await back(page);

    await page.getByTestId('profile-terms').click();
    const terms = page.getByTestId('terms-view');
    await expect(terms.getByRole('heading', { name: texts.terms })).toBeVisible();
    await expect(terms.getByTestId('terms-view-content')).not.toBeEmpty();
    await checkA11y(page, `terms and conditions (${language})`);
    expect(sent).toContain(`/api/privacy-policy?language=${code}`);
    expect(sent).toContain(`/api/terms-and-conditions?language=${code}`);
  });
}
