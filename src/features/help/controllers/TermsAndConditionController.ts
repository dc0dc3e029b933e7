/*
 * Supplies the terms address and failure text to the shared policy loading. `load` receives the
 * stored language from the base class and leads to `fetchPage`, which calls back into `url` and
 * `failureText`.
 */
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { PolicyPageController } from './PolicyPageController';

/** The terms and conditions in the chosen language. */
export class TermsAndConditionController extends PolicyPageController {
  protected readonly failureText = 'Failed to fetch terms and conditions.';

  protected url(languageCode: string): string {
    return ApiEndpoint.termsAndConditionsUrl(languageCode);
  }

  protected load(languageCode: string): Promise<void> {
    return this.fetchTermsAndConditions(languageCode);
  }

  fetchTermsAndConditions(languageCode: string): Promise<void> {
    return this.fetchPage(languageCode);
  }
}
