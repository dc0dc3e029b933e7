/*
 * Supplies a language-dependent address and a decoder for the level list, while
 * FilterListController makes the request and stores the result.
 */
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { readStoredText } from '../../../core/storage/storedText';
import { CourseLevelResponseModel } from '../models/CourseLevelResponseModel';
import type { CourseLevelModel } from '../models/CourseLevelResponseModel';
import { FilterListController } from './FilterListController';

/** The course levels in the interface language, loaded when registered. */
export class CourseLevelController extends FilterListController<CourseLevelModel> {
  onInit(): void {
    void this.fetchCourseLevels();
  }

  /**
   * The language code is read anew at each load, falling back to "en", so calling this after a
   * language change fetches the levels in the new language.
   */
  fetchCourseLevels(): Promise<void> {
    return this.load(
      async () => ApiEndpoint.courseLevelsUrl(await readStoredText('language_code', 'en')),
      (body) => CourseLevelResponseModel.fromJson(body).data,
    );
  }
}
