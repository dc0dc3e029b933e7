/*
 * Plugs the fresh-courses URL, built for a currency, and the matching decoder into
 * CourseListController, and logs one value from the loaded list.
 */
import { ApiEndpoint } from '../../../core/Global/ApiEndpoint';
import { FreshCourseResponseModel } from '../model/FreshCourseResponseModel';
import type { FreshCourseData } from '../model/FreshCourseResponseModel';
import { CourseListController } from './CourseListController';

/** The newest courses, loaded once when registered. */
export class FreshCourseConroller extends CourseListController {
  protected url(currencyCode: string): string {
    return ApiEndpoint.freshCoursesUrl(currencyCode);
  }

  protected decode(body: unknown): FreshCourseData[] {
    return FreshCourseResponseModel.fromJson(body).data;
  }

  protected afterLoad(courses: FreshCourseData[]): void {
    // The length check is needed because an empty list has no courses[0], and reading discount
    // from it would throw.
    if (courses.length > 0) console.log(courses[0].discount);
  }
}
