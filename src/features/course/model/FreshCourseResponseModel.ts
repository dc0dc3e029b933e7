/*
 * Decodes the fresh-courses answer and turns it back into JSON, passing each list entry through
 * the course record. One entry that fails to decode fails the whole answer.
 */
import { z } from 'zod';
import { defineRecord, strict } from '../../../core/Global/models/decoding';
import { courseListItemRecord } from './courseListItem';
import type { CourseListItem } from './courseListItem';

/** One fresh (newest) course. */
export const FreshCourseData = courseListItemRecord();
export type FreshCourseData = CourseListItem;

/** The body of the fresh-courses answer. */
export const FreshCourseResponseModel = defineRecord(
  z.object({ status: strict.text(), data: z.array(FreshCourseData.schema) }),
  (r) => ({ status: r.status, data: r.data.map(FreshCourseData.toJson) }),
);
/**
 * Derived from the decoder's result, so it follows the schema.
 */
export type FreshCourseResponseModel = ReturnType<typeof FreshCourseResponseModel.fromJson>;
