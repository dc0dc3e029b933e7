import { ApiEndpoint } from '../../core/api/ApiEndpoint';
import type { Read } from '../../core/api/earlyReads';
import { readStoredText } from '../../core/storage/storedText';

/**
 * What the home tab asks for as it is first shown, in the stored language and currency: the
 * greeting's profile, the categories, the popular and fresh courses and the app bar's cart.
 * Sent early when the app starts signed in, so the answers are on their way while the tab's
 * code loads.
 */
export async function homeReads(): Promise<Read[]> {
  const [languageCode, currencyCode] = await Promise.all([
    readStoredText('language_code', 'en'),
    readStoredText('currency_code', 'USD'),
  ]);
  return [
    { url: ApiEndpoint.profileUrl() },
    { url: ApiEndpoint.courseMainCategoriesUrl(languageCode), requiresAuth: false },
    { url: ApiEndpoint.popularCoursesUrl(currencyCode) },
    { url: ApiEndpoint.freshCoursesUrl(currencyCode) },
    { url: ApiEndpoint.dashboardCartListUrl(currencyCode) },
  ];
}
