/*
 * Describes how a category is read from JSON, with snake_case show_at_trending becoming
 * showAtTrending, and how it is written back. The list record wraps it for the whole answer, whose
 * items are under data.
 */
import { defineRecord, mapped, object, strict } from '../../../core/records/decoding';
import { dataListRecord } from '../../../core/records/DataList';

interface CategoryValue {
  slug: string;
  name: string;
  icon: string;
  showAtTrending: boolean;
}

/** One main category; `icon` is relative to the media base URL. */
export const CategoryListResponseModel = defineRecord(
  mapped(
    object({
      slug: strict.text(),
      name: strict.text(),
      icon: strict.text(),
      show_at_trending: strict.bool(),
    }),
    (j): CategoryValue => ({
      slug: j.slug,
      name: j.name,
      icon: j.icon,
      showAtTrending: j.show_at_trending,
    }),
  ),
  (c: CategoryValue) => ({ slug: c.slug, name: c.name, icon: c.icon, show_at_trending: c.showAtTrending }),
);
/**
 * Shares its name with the record above, so one import serves as both decoder and type.
 */
export type CategoryListResponseModel = CategoryValue;

/** The body of the main-categories answer. */
export const CategoryModel = dataListRecord(CategoryListResponseModel);
export type CategoryModel = ReturnType<typeof CategoryModel.fromJson>;
