/*
 * Loads the sub-categories of one category through the inherited `load`, which is given a function
 * that builds the URL and one that turns the body into the list.
 */
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { readStoredText } from '../../../core/storage/storedText';
import { SubCategoryResponseModel } from '../models/SubCategoryResponseModel';
import type { SubCategoryListModel } from '../models/SubCategoryResponseModel';
import { FilterListController } from './FilterListController';

/** The sub-categories of the chosen main category; loaded at each category choice. */
export class SubCategoryListController extends FilterListController<SubCategoryListModel> {
  fetchSubCategories(categorySlug: string): Promise<void> {
    // The stored language is awaited inside the callback, so the URL is built after it is known.
    return this.load(
      async () =>
        ApiEndpoint.courseSubCategoriesUrl(await readStoredText('language_code', 'en'), categorySlug),
      (body) => SubCategoryResponseModel.fromJson(body).data,
    );
  }
}
