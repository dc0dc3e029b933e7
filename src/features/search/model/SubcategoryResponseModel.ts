/*
 * Decodes and re-encodes the sub-categories of a main category, with the list part built by
 * `dataListRecord`.
 */
import { z } from 'zod';
import { defineRecord, strict } from '../../../core/Global/models/decoding';
import { dataListRecord } from '../../../core/Global/models/DataList';

/** One sub-category of a main category. */
export const SubCategoryListModel = defineRecord(
  z.object({ slug: strict.text(), name: strict.text() }),
  (s) => ({ slug: s.slug, name: s.name }),
);
/**
 * Derived from `fromJson`, so the type follows the schema when a field changes.
 */
export type SubCategoryListModel = ReturnType<typeof SubCategoryListModel.fromJson>;

export const SubcategoryResponseModel = dataListRecord(SubCategoryListModel);
export type SubcategoryResponseModel = ReturnType<typeof SubcategoryResponseModel.fromJson>;
