/*
 * Fetches the questions in the stored language and keeps them as one observable record. The base
 * class reads the language and calls `load`, and the loader then runs the request. Its second
 * callback receives the decoded answer and is the one place that sets `faq`.
 */
import { makeObservable, observableRef } from 'mobx';
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { ApiService } from '../../../core/api/ApiService';
import { FaqResponseModel } from '../models/FaqResponseModel';
import { LanguagePageController } from './LanguagePageController';

/** The frequently asked questions in the chosen language. */
export class FAQController extends LanguagePageController {
  faq: FaqResponseModel | null = null;
  private readonly api = new ApiService();

  constructor() {
    super();
    makeObservable(this, { faq: observableRef });
  }

  protected load(languageCode: string): Promise<void> {
    return this.fetchData(languageCode);
  }

  /** Loads the entries; any failure ends in the generic "Error" notification. */
  async fetchData(languageCode: string): Promise<void> {
    await this.loader.run(
      async (signal) => {
        const response = await this.api.getData(ApiEndpoint.faqUrl(languageCode), { signal });
        // Throwing here keeps an error body away from the decoder, and `faq` stays null when a
        // first load is refused.
        if (!response || response.statusCode !== 200) throw new Error('Failed to fetch FAQs');
        const faq = FaqResponseModel.fromJson(response.data);
        console.log(`FAQs: ${JSON.stringify(faq.data)}`);
        return faq;
      },
      (faq) => {
        this.faq = faq;
      },
    );
  }
}
