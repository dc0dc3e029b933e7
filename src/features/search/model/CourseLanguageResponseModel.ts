/*
 * Decodes and re-encodes the list of course languages, using zod schemas built from strict field
 * checks.
 */
import { z } from 'zod';
import { defineRecord, strict } from '../../../core/Global/models/decoding';

/** One language a course can be taught in. */
export const CourseLanguageModel = defineRecord(z.object({ id: strict.int(), name: strict.text() }), (l) => ({
  id: l.id,
  name: l.name,
}));
export type CourseLanguageModel = ReturnType<typeof CourseLanguageModel.fromJson>;

/**
 * The item's schema is nested in the list's, so a single bad item fails the whole body.
 */
export const CourseLanguageResponseModel = defineRecord(
  z.object({ status: strict.text(), data: z.array(CourseLanguageModel.schema) }),
  (r) => ({ status: r.status, data: r.data.map(CourseLanguageModel.toJson) }),
);
export type CourseLanguageResponseModel = ReturnType<typeof CourseLanguageResponseModel.fromJson>;
