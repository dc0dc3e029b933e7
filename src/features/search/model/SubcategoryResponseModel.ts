import { z } from 'zod';
import { defineRecord, strict } from '../../../core/Global/models/decoding';

/** One sub-category of a main category. */
export const SubCategoryListModel = defineRecord(
  z.object({ slug: strict.text(), name: strict.text() }),
  (s) => ({ slug: s.slug, name: s.name }),
);
export type SubCategoryListModel = ReturnType<typeof SubCategoryListModel.fromJson>;

export const SubcategoryResponseModel = defineRecord(
  z.object({ status: strict.text(), data: z.array(SubCategoryListModel.schema) }),
  (r) => ({ status: r.status, data: r.data.map(SubCategoryListModel.toJson) }),
);
export type SubcategoryResponseModel = ReturnType<typeof SubcategoryResponseModel.fromJson>;
