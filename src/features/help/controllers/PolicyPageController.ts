import { makeObservable, observable } from 'mobx';
import { ApiService } from '../../../core/api/ApiService';
import { LoadFailure } from '../../../core/state/Loader';
import { policyContent } from '../models/policyContent';
import { LanguagePageController } from './LanguagePageController';

/**
 * A policy page's HTML, loaded without the token. A failed request leaves the content as it
 * was and sets the page's own failure text; an answer that cannot be read sets
 * "An error occurred: " and the reason. Neither text is shown.
 */
export abstract class PolicyPageController extends LanguagePageController {
  content = '';
  private readonly api = new ApiService();

  constructor() {
    super();
    makeObservable(this, { content: observable });
  }

  protected abstract url(languageCode: string): string;
  /** The error text of a failed request. */
  protected abstract readonly failureText: string;

  protected async fetchPage(languageCode: string): Promise<void> {
    await this.loader.run(
      async (signal) => {
        const response = await this.api.getData(this.url(languageCode), { requiresAuth: false, signal });
        if (!response || response.statusCode !== 200) throw new LoadFailure(this.failureText);
        try {
          return policyContent(response.data);
        } catch (error) {
          throw new LoadFailure(
            `An error occurred: ${error instanceof Error ? error.message : String(error)}`,
          );
        }
      },
      (content) => {
        this.content = content;
      },
    );
  }
}
