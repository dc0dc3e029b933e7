/*
 * Decodes the popular-courses answer and turns it back into JSON, passing each list entry through
 * the course record. One bad entry fails the whole answer.
 */
import { z } from 'zod';
import { defineRecord, strict } from '../../../core/Global/models/decoding';
import { courseListItemRecord } from './courseListItem';
import type { CourseListItem } from './courseListItem';

/** One popular course. */
export const CourseData = courseListItemRecord();
export type CourseData = CourseListItem;

/** The body of the popular-courses answer. */
export const PopularCourseResponseModel = defineRecord(
  z.object({ status: strict.text(), data: z.array(CourseData.schema) }),
  (r) => ({ status: r.status, data: r.data.map(CourseData.toJson) }),
);
/**
 * Derived from the decoder's result, so it follows the schema.
 */
export type PopularCourseResponseModel = ReturnType<typeof PopularCourseResponseModel.fromJson>;
