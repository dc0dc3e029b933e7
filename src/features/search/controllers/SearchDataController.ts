import { computed, makeObservable, observable, observableRef, runInAction, when } from 'mobx';
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { ApiService } from '../../../core/api/ApiService';
import { SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { Controller } from '../../../core/state/Controller';
import { LoadFailure, Loader } from '../../../core/state/Loader';
import { SearchResultResponseModel } from '../models/SearchResultResponseModel';
import type { Course } from '../models/SearchResultResponseModel';

/** The page size the search asks for; a shorter page is the last one. */
export const SEARCH_PAGE_SIZE = 10;

/** The seven search values, each the plain text shown in the form ("" when nothing is chosen). */
export interface SearchFilters {
  keyword: string;
  mainCategory: string;
  subCategory: string;
  price: string;
  language: string;
  level: string;
  rating: string;
}

export const noFilters: SearchFilters = {
  keyword: '',
  mainCategory: '',
  subCategory: '',
  price: '',
  language: '',
  level: '',
  rating: '',
};

function sameFilters(a: SearchFilters | null, b: SearchFilters): boolean {
  if (a === null) return false;
  return (Object.keys(b) as (keyof SearchFilters)[]).every((key) => a[key] === b[key]);
}

/**
 * The search engine of the search form and of both result screens: one search at a time,
 * page by page, ten courses a page.
 */
export class SearchDataController extends Controller {
  courseList: Course[] = [];
  readonly loader = new Loader(this);
  /** The page the next request asks for. */
  page = 1;
  /** Another page may exist. */
  hasMore = true;

  /** The filters of the search the list belongs to (the latest one started). */
  private activeFilters: SearchFilters | null = null;
  /** A new search not yet taken up by a results screen (see `startSearch`). */
  private handedOver: SearchFilters | null = null;
  private readonly api: ApiService;

  constructor(api = new ApiService()) {
    super();
    this.api = api;
    makeObservable(this, {
      courseList: observableRef,
      page: observable,
      hasMore: observable,
      isLoadingFirstPage: computed,
      hasCourses: computed,
    });
  }

  get isLoading(): boolean {
    return this.loader.isLoading;
  }

  /**
   * The search's first page is on its way. A next page on its way is not this, so that a list
   * drawn from it is not drawn again when a next page is asked for.
   */
  get isLoadingFirstPage(): boolean {
    return this.loader.isLoading && this.page === 1;
  }

  /** Some courses are listed (a next page on its way or arrived does not change this). */
  get hasCourses(): boolean {
    return this.courseList.length > 0;
  }

  get errorText(): string {
    return this.loader.errorText;
  }

  /**
   * Runs one search request: a new search (page 1) or, with `loadMore`, the next page appended.
   * Does nothing while another search is in flight.
   */
  fetchSearchData(
    language: string,
    level: string,
    mainCategory: string,
    price: string,
    rating: string,
    keyword: string,
    subCategory: string,
    { loadMore = false }: { loadMore?: boolean } = {},
  ): Promise<void> {
    if (this.loader.isRunning) return Promise.resolve();
    runInAction(() => {
      if (!loadMore) {
        this.page = 1;
        this.hasMore = true;
        this.courseList = [];
      }
    });
    if (!loadMore) {
      this.activeFilters = { keyword, mainCategory, subCategory, price, language, level, rating };
      this.handedOver = this.activeFilters;
    }
    // The run takes the in-flight flag at once, so a second call in the same moment finds it.
    return this.runSearch({ keyword, mainCategory, subCategory, price, language, level, rating }, loadMore);
  }

  private async runSearch(
    { keyword, mainCategory, subCategory, price, language, level, rating }: SearchFilters,
    loadMore: boolean,
  ): Promise<void> {
    await this.loader.run(
      async (signal) => {
        const currencyCode = await SharedPrefUtil.get('currency_code', 'USD');
        const url = ApiEndpoint.searchCoursesUrl({
          currencyCode,
          languages: language,
          levels: level,
          mainCategory,
          page: this.page,
          price,
          rating,
          search: keyword,
          subCategory,
        });
        const response = await this.api.getData(url, { requiresAuth: false, showSnackbar: false, signal });
        const body = response?.data;
        if (!response || response.statusCode !== 200 || body === null || body === undefined || body === '') {
          if (!signal.aborted) {
            runInAction(() => {
              this.hasMore = false;
            });
          }
          throw new LoadFailure(`Failed to fetch data: ${response ? response.statusCode : 'null'}`);
        }
        return SearchResultResponseModel.fromJson(body).data;
      },
      (courses) => {
        this.courseList = loadMore ? [...this.courseList, ...courses] : courses;
        if (courses.length >= SEARCH_PAGE_SIZE) this.page += 1;
        else this.hasMore = false;
      },
      { exclusive: true },
    );
  }

  /** `fetchSearchData` with a filter set. */
  search(filters: SearchFilters, options: { loadMore?: boolean } = {}): Promise<void> {
    const f = filters;
    return this.fetchSearchData(
      f.language,
      f.level,
      f.mainCategory,
      f.price,
      f.rating,
      f.keyword,
      f.subCategory,
      options,
    );
  }

  /**
   * The first search of a results screen. When the same search is already in flight (the
   * "Search" button has just started it) nothing more is sent; when a search with other
   * filters is in flight, this one starts once that one has ended, so the screen never lists
   * another search's results. Returns a function that cancels the wait.
   */
  startSearch(filters: SearchFilters): () => void {
    // The search the "Search" button started for this screen is its first build's search,
    // even when it has already answered before the screen's code arrived.
    const handedOver = sameFilters(this.handedOver, filters);
    this.handedOver = null;
    if (handedOver) return () => {};
    if (!this.isLoading) {
      void this.search(filters);
      // This screen's own search: nothing left to hand over.
      this.handedOver = null;
      return () => {};
    }
    if (sameFilters(this.activeFilters, filters)) return () => {};
    return when(
      () => !this.isLoading,
      () => this.startSearch(filters),
    );
  }

  /** The next page of the current search, when one may exist and nothing is loading. */
  loadNextPage(filters: SearchFilters): void {
    if (this.hasMore && !this.isLoading) void this.search(filters, { loadMore: true });
  }
}
