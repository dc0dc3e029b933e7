import { defineRecord, mapped, object, strict } from '../../../core/records/decoding';
import { CourseData } from './CourseData';

type LearningCourseDetailsValue = { data: CourseData };

/** The learning view of one course. The status word must be text and is not kept. */
export const LearningCourseDetailsModel = defineRecord(
  mapped(object({ status: strict.text(), data: CourseData.schema }), (m): LearningCourseDetailsValue => ({
    data: m.data,
  })),
  (m: LearningCourseDetailsValue) => ({ status: 'success', data: CourseData.toJson(m.data) }),
);
export type LearningCourseDetailsModel = LearningCourseDetailsValue;
