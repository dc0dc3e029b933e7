/*
 * Decodes and re-encodes the list of course languages, each an integer `id` with a `name`.
 */
import { defineRecord, object, strict } from '../../../core/records/decoding';
import { dataListRecord } from '../../../core/records/DataList';

/** One language a course can be taught in. */
export const CourseLanguageModel = defineRecord(object({ id: strict.int(), name: strict.text() }), (l) => ({
  id: l.id,
  name: l.name,
}));
export type CourseLanguageModel = ReturnType<typeof CourseLanguageModel.fromJson>;

/**
 * `dataListRecord` supplies the `status` and `data` wrapping around the item defined above.
 */
export const CourseLanguageResponseModel = dataListRecord(CourseLanguageModel);
export type CourseLanguageResponseModel = ReturnType<typeof CourseLanguageResponseModel.fromJson>;
