/*
 * Fetches the sub-categories of one category through the inherited load. It has no onInit, unlike
 * the level and language lists, because there is nothing to ask for until a category slug is
 * known.
 */
import { ApiEndpoint } from '../../../core/Global/ApiEndpoint';
import { readStoredText } from '../../../core/Global/storedText';
import { SubcategoryResponseModel } from '../model/SubcategoryResponseModel';
import type { SubCategoryListModel } from '../model/SubcategoryResponseModel';
import { FilterListController } from './FilterListController';

/** The sub-categories of the chosen main category; loaded at each category choice. */
export class SubCategoryListController extends FilterListController<SubCategoryListModel> {
  fetchSubCategories(categorySlug: string): Promise<void> {
    return this.load(
      async () =>
        ApiEndpoint.courseSubCategoriesUrl(await readStoredText('language_code', 'en'), categorySlug),
      (body) => SubcategoryResponseModel.fromJson(body).data,
    );
  }
}
