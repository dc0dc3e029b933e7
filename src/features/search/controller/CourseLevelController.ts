/*
 * Fetches the course levels through the inherited load, with an address that depends on the stored
 * language code.
 */
import { ApiEndpoint } from '../../../core/Global/ApiEndpoint';
import { readStoredText } from '../../../core/Global/storedText';
import { CourseLevelResponseModel } from '../model/CourseLevelResponseModel';
import type { CourseLevelModel } from '../model/CourseLevelResponseModel';
import { FilterListController } from './FilterListController';

/** The course levels in the interface language, loaded when registered. */
export class CourseLevelController extends FilterListController<CourseLevelModel> {
  onInit(): void {
    void this.fetchCourseLevels();
  }

  /**
   * The code is read inside the address function, with "en" as the fallback, so a new fetch can
   * pick up a changed language.
   */
  fetchCourseLevels(): Promise<void> {
    return this.load(
      async () => ApiEndpoint.courseLevelsUrl(await readStoredText('language_code', 'en')),
      (body) => CourseLevelResponseModel.fromJson(body).data,
    );
  }
}
