/*
 * Decodes and re-encodes the list of course levels, which are identified by `slug` and not by a
 * number.
 */
import { z } from 'zod';
import { defineRecord, strict } from '../../../core/Global/models/decoding';

/** One course level (Beginner, ...). */
export const CourseLevelModel = defineRecord(z.object({ slug: strict.text(), name: strict.text() }), (l) => ({
  slug: l.slug,
  name: l.name,
}));
export type CourseLevelModel = ReturnType<typeof CourseLevelModel.fromJson>;

/**
 * Items are written back through their own `toJson`, so a change to the item's fields carries over
 * here.
 */
export const CourseLevelResponseModel = defineRecord(
  z.object({ status: strict.text(), data: z.array(CourseLevelModel.schema) }),
  (r) => ({ status: r.status, data: r.data.map(CourseLevelModel.toJson) }),
);
export type CourseLevelResponseModel = ReturnType<typeof CourseLevelResponseModel.fromJson>;
