/*
 * Describes one enrolled course and one page of them, and converts both from and to JSON. The
 * course schema is wrapped in the shared list envelope; the controller appends or swaps in its
 * `data` and compares `pagination.lastPage` with the next page number.
 */
import { decode, defineRecord, object, strict } from '../../../core/records/decoding';
import { Instructor } from '../../../core/records/Instructor';
import { listEnvelope, listEnvelopeToJson } from '../../../core/records/ListEnvelope';
import type { ListEnvelope } from '../../../core/records/ListEnvelope';

interface CourseValue {
  /**
   * Also the list's key and what the card passes on when pressed, so it has to be unique among the
   * loaded courses.
   */
  slug: string;
  title: string;
  thumbnail: string;
  instructor: Instructor;
  students: number;
  /** The learner's progress in percent, 0 to 100. */
  progress: number;
}

/** One enrolled course. */
export const Course = defineRecord(
  object({
    slug: strict.text(),
    title: strict.text(),
    thumbnail: strict.text(),
    instructor: Instructor.schema,
    students: strict.int(),
    progress: strict.int(),
  }),
  (c: CourseValue) => ({
    slug: c.slug,
    title: c.title,
    thumbnail: c.thumbnail,
    instructor: Instructor.toJson(c.instructor),
    students: c.students,
    progress: c.progress,
  }),
);
export type Course = CourseValue;

const schema = listEnvelope(Course.schema, 'strict');

/** One page of the learner's enrolled courses. */
export const EnrolledCourseResponseModel = {
  schema,
  fromJson: (json: unknown): EnrolledCourseResponseModel => decode(schema, json),
  toJson: (m: EnrolledCourseResponseModel) => listEnvelopeToJson(m, Course.toJson),
};
export type EnrolledCourseResponseModel = ListEnvelope<Course>;
