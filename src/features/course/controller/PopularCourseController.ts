/*
 * Gives CourseListController the popular-courses URL for a currency and a decoder that unwraps the
 * answer to its list of courses. It adds no state or loading steps.
 */
import { ApiEndpoint } from '../../../core/Global/ApiEndpoint';
import { PopularCourseResponseModel } from '../model/PopularCourseResponseModel';
import type { CourseData } from '../model/PopularCourseResponseModel';
import { CourseListController } from './CourseListController';

/** The popular courses, loaded once when registered. */
export class PopularCourseController extends CourseListController {
  protected url(currencyCode: string): string {
    return ApiEndpoint.popularCoursesUrl(currencyCode);
  }

  protected decode(body: unknown): CourseData[] {
    return PopularCourseResponseModel.fromJson(body).data;
  }
}
