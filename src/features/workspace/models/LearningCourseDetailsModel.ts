import { z } from 'zod';
import { defineRecord, strict } from '../../../core/records/decoding';
import { CourseData } from './CourseData';

type LearningCourseDetailsValue = { data: CourseData };

/** The learning view of one course. The status word must be text and is not kept. */
export const LearningCourseDetailsModel = defineRecord(
  z
    .object({ status: strict.text(), data: CourseData.schema })
    .transform((m): LearningCourseDetailsValue => ({ data: m.data })),
  (m: LearningCourseDetailsValue) => ({ status: 'success', data: CourseData.toJson(m.data) }),
);
export type LearningCourseDetailsModel = LearningCourseDetailsValue;
