/*
 * Gives the shared list engine the address and decoder of the popular list; it leaves the base's
 * empty afterLoad in place, so a finished load has no further step.
 */
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { PopularCourseResponseModel } from '../models/PopularCourseResponseModel';
import type { CourseData } from '../models/PopularCourseResponseModel';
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
