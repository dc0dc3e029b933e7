/*
 * Decodes and re-encodes the sub-category list; an item's `slug` is what identifies it in requests
 * and `name` is its text.
 */
import { defineRecord, object, strict } from '../../../core/records/decoding';
import { dataListRecord } from '../../../core/records/DataList';

/** One sub-category of a main category. */
export const SubCategoryListModel = defineRecord(
  object({ slug: strict.text(), name: strict.text() }),
  (s) => ({ slug: s.slug, name: s.name }),
);
export type SubCategoryListModel = ReturnType<typeof SubCategoryListModel.fromJson>;

/**
 * The item's strict checks apply inside the list, so one bad entry rejects the whole answer.
 */
export const SubCategoryResponseModel = dataListRecord(SubCategoryListModel);
export type SubCategoryResponseModel = ReturnType<typeof SubCategoryResponseModel.fromJson>;
