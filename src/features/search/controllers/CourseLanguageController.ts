/*
 * Supplies the address and the decoder for the language list; FilterListController makes the
 * request and stores the result in list.
 */
import { apiBaseUrl } from '../../../core/api/config';
import { CourseLanguageResponseModel } from '../models/CourseLanguageResponseModel';
import type { CourseLanguageModel } from '../models/CourseLanguageResponseModel';
import { FilterListController } from './FilterListController';

/** The languages courses are taught in, loaded when registered. */
export class CourseLanguageController extends FilterListController<CourseLanguageModel> {
  /**
   * Starts the load without awaiting it; the list is empty until the answer arrives.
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
