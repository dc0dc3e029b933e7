import { z } from 'zod';
import { defineRecord, lenient } from '../../../core/records/decoding';
import { LenientPagination } from '../../../core/records/Pagination';
import type { Pagination } from '../../../core/records/Pagination';
import { Review } from './Review';

interface CourseReviewsValue {
  status: string;
  data: Review[];
  /** Page 1 of 1 when the numbers are missing; the object itself is required. */
  pagination: Pagination;
}

/** One page of a course's reviews. */
export const CourseReviewsResponse = defineRecord(
  z.object({ status: lenient.text(), data: z.array(Review.schema), pagination: LenientPagination.schema }),
  (r: CourseReviewsValue) => ({
    status: r.status,
    data: r.data.map(Review.toJson),
    pagination: LenientPagination.toJson(r.pagination),
  }),
);
export type CourseReviewsResponse = CourseReviewsValue;
