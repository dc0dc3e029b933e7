/*
 * Decodes and re-encodes the list of course levels, each a `slug` with a `name`.
 */
import { defineRecord, object, strict } from '../../../core/records/decoding';
import { dataListRecord } from '../../../core/records/DataList';

/** One course level (Beginner, ...). */
export const CourseLevelModel = defineRecord(object({ slug: strict.text(), name: strict.text() }), (l) => ({
  slug: l.slug,
  name: l.name,
}));
export type CourseLevelModel = ReturnType<typeof CourseLevelModel.fromJson>;

/**
 * A level without a text `slug` makes the whole list fail with a `DecodeError`.
 */
export const CourseLevelResponseModel = dataListRecord(CourseLevelModel);
export type CourseLevelResponseModel = ReturnType<typeof CourseLevelResponseModel.fromJson>;
