/*
 * Supplies the privacy address and failure text to the shared policy loading. The base class calls
 * `load` with the stored language; that leads to `fetchPage`, which asks `url` for the address.
 */
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { PolicyPageController } from './PolicyPageController';

/** The privacy policy in the chosen language. */
export class PrivacyPolicyController extends PolicyPageController {
  protected readonly failureText = 'Failed to fetch privacy policy.';

  protected url(languageCode: string): string {
    return ApiEndpoint.privacyPolicyUrl(languageCode);
  }

  protected load(languageCode: string): Promise<void> {
    return this.fetchPrivacyPolicy(languageCode);
  }

  fetchPrivacyPolicy(languageCode: string): Promise<void> {
    return this.fetchPage(languageCode);
  }
}
