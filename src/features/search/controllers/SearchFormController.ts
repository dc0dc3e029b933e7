import { Controller } from '../../../core/state/Controller';
import { registry } from '../../../core/state/ControllerRegistry';
import { nav } from '../../../core/navigation/nav';
import { TextEditingController } from '../../../core/ui/TextEditingController';
import { DropdownController } from '../../../core/ui/controllers/DropdownController';
import { MainCategoryController } from '../../categories';
import type { SearchFilters } from './SearchDataController';
import { SearchDataController } from './SearchDataController';
import { SubCategoryListController } from './SubCategoryListController';

/** The fixed choices of the pricing and rating filters. */
export const PRICING_ITEMS = ['All', 'Free', 'Paid'];
export const RATING_ITEMS = ['1', '2', '3', '4', '5'];

/**
 * The search form's state: the keyword and the six choices, each the text shown in its
 * drop-down. Set up with the navigation bar, so the choices survive switching tabs.
 */
export class SearchFormController extends Controller {
  readonly keyword = new TextEditingController();
  readonly category = new DropdownController();
  readonly subCategory = new DropdownController();
  readonly pricing = new DropdownController();
  readonly language = new DropdownController();
  readonly level = new DropdownController();
  readonly rating = new DropdownController();

  /** The form's values as a search: the keyword without surrounding white space, the choices as they stand. */
  filters(): SearchFilters {
    return {
      keyword: this.keyword.text.trim(),
      mainCategory: this.category.value,
      subCategory: this.subCategory.value,
      price: this.pricing.value,
      language: this.language.value,
      level: this.level.value,
      rating: this.rating.value,
    };
  }

  /** The category whose sub-categories were asked for last. */
  private subCategoriesOf: string | null = null;

  /**
   * Loads the sub-categories of the first category with the chosen name. A sub-category chosen
   * under another category is dropped: it would find nothing under this one.
   */
  chooseCategory(name: string): void {
    if (name !== this.subCategoriesOf) this.subCategory.resetValue();
    this.subCategoriesOf = name;
    const categories = registry.find(MainCategoryController)?.categoryList ?? [];
    const category = categories.find((c) => c.name === name);
    if (!category) return;
    const subCategories = registry.put(SubCategoryListController, () => new SubCategoryListController());
    void subCategories.fetchSubCategories(category.slug);
  }

  /** Starts a new search with the form's values and opens the results. */
  search(): void {
    const filters = this.filters();
    const engine = registry.put(SearchDataController, () => new SearchDataController());
    void engine.fetchSearchData(
      filters.language,
      filters.level,
      filters.mainCategory,
      filters.price,
      filters.rating,
      filters.keyword,
      filters.subCategory,
    );
    nav.push('SearchDetailsView', filters);
  }

  /** Empties the keyword and every choice; loaded lists and results stay. */
  clear(): void {
    this.keyword.clear();
    for (const choice of [
      this.category,
      this.subCategory,
      this.pricing,
      this.language,
      this.level,
      this.rating,
    ]) {
      choice.resetValue();
    }
  }
}
