/*
 * Gives the shared list engine the address and decoder of the fresh list, and logs the first
 * course's discount after a load.
 */
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { FreshCourseResponseModel } from '../models/FreshCourseResponseModel';
import type { FreshCourseData } from '../models/FreshCourseResponseModel';
import { CourseListController } from './CourseListController';

/** The newest courses, loaded once when registered. */
export class FreshCourseController extends CourseListController {
  protected url(currencyCode: string): string {
    return ApiEndpoint.freshCoursesUrl(currencyCode);
  }

  protected decode(body: unknown): FreshCourseData[] {
    return FreshCourseResponseModel.fromJson(body).data;
  }

  protected afterLoad(courses: FreshCourseData[]): void {
    // An empty list is a valid answer, so the first item is read only when there is one.
    if (courses.length > 0) console.log(courses[0].discount);
  }
}
