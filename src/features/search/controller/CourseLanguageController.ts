/*
 * Fetches the course languages by giving the inherited load an address and a decoder; the base
 * class does the rest.
 */
import { apiBaseUrl } from '../../../core/Global/config';
import { CourseLanguageResponseModel } from '../model/CourseLanguageResponseModel';
import type { CourseLanguageModel } from '../model/CourseLanguageResponseModel';
import { FilterListController } from './FilterListController';

/** The languages courses are taught in, loaded when registered. */
export class CourseLanguageController extends FilterListController<CourseLanguageModel> {
  /**
   * The promise is deliberately not awaited, so registration does not wait for the network.
   */
  onInit(): void {
    void this.fetchCourseLanguages();
  }

  fetchCourseLanguages(): Promise<void> {
    return this.load(
      async () => `${apiBaseUrl}/course-languages`,
      (body) => CourseLanguageResponseModel.fromJson(body).data,
    );
  }
}
