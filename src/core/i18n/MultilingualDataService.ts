/*
 * Asks the server for one language's texts and returns them as a new map. The reply is unwrapped
 * in two steps, first the body and then its `data`, and a failed check at either step throws. Such
 * errors are logged in the `catch` and passed on, so the caller decides what to show.
 */
import { ApiEndpoint } from '../api/ApiEndpoint';
import { ApiService } from '../api/ApiService';

export type TranslationMap = Record<string, unknown>;

function isMap(value: unknown): value is Record<string, unknown> {
  // `typeof` also gives 'object' for null and for arrays, so both are excluded separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Fetches the translation map of one language. */
export class MultilingualDataService {
  private readonly api = new ApiService();

  async getLanguage(languageCode: string): Promise<TranslationMap> {
    try {
      const response = await this.api.getData(ApiEndpoint.multilingualDataUrl(languageCode), {
        requiresAuth: false,
      });
      if (!response || response.data === undefined || response.data === null || response.data === '') {
        console.log('Response is null or empty');
        throw new Error('Received null response from the server');
      }
      const body = response.data;
      if (!isMap(body)) throw new Error('Invalid response format. Expected Map<String, dynamic>');
      if (body.status === 'success') {
        if (body.data === null || body.data === undefined) throw new Error('No language data available');
        if (!isMap(body.data)) throw new Error('Invalid response format. Expected Map<String, dynamic>');
        // Only the outer shape is checked: an entry may still be a number or null, for which
        // `lookup` shows the key.
        return { ...body.data };
      }
      throw new Error(
        `Failed to load valid language data. Status: ${body.status === undefined ? 'null' : String(body.status)}`,
      );
    } catch (error) {
      console.log(`An error occurred: ${String(error)}`);
      throw error;
    }
  }
}
