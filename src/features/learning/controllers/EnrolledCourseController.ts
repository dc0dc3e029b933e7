import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { ApiService } from '../../../core/api/ApiService';
import { Controller } from '../../../core/state/Controller';
import { LoadFailure, Loader } from '../../../core/state/Loader';
import { EnrolledCourseResponseModel } from '../models/EnrolledCourseResponseModel';
import type { Course } from '../models/EnrolledCourseResponseModel';

/** The learner's enrolled courses, ten a page, pages appended as they are asked for. */
export class EnrolledCourseController extends Controller {
  courses: Course[] = [];
  readonly loader = new Loader(this);
  /** The next page to fetch. */
  currentPage = 1;
  hasMore = true;
  /** Shown instead of the list when not empty. */
  errorMessage = '';
  /** False until the first page is asked for: the screen's first render comes before it. */
  hasAsked = false;

  /** Page 1 was asked for by a screen built ahead, and no screen has been shown since. */
  private askedAhead = false;
  private readonly api: ApiService;

  constructor(api = new ApiService()) {
    super();
    this.api = api;
    makeObservable(this, {
      courses: observableRef,
      currentPage: observable,
      hasMore: observable,
      errorMessage: observable,
      hasAsked: observable,
    });
  }

  get isLoading(): boolean {
    return this.loader.isLoading;
  }

  /** Fetches one page and appends it; does nothing while a fetch runs or when no page is left. */
  async fetchData(page: number): Promise<void> {
    if (!this.hasMore || this.loader.isRunning) return;
    await this.load(page, (arrived) => (arrived.length > 0 ? [...this.courses, ...arrived] : this.courses));
  }

  /**
   * For a screen built ahead, hidden, before it is shown: asks for the first page now, so that
   * its first showing has the cards at once.
   */
  async fetchAhead(): Promise<void> {
    if (this.hasAsked) return;
    this.askedAhead = true;
    await this.fetchData(this.currentPage);
  }

  /**
   * What a screen does each time it comes into view: asks for the next page. The first showing
   * after an ask made ahead asks for page 1 again instead (a course bought meanwhile shows up);
   * its answer replaces the list only if it differs, so an unchanged list is not drawn again.
   */
  async fetchOnShow(): Promise<void> {
    if (!this.askedAhead) return this.fetchData(this.currentPage);
    this.askedAhead = false;
    if (this.loader.isRunning) return;
    await this.load(1, (arrived) => (sameCourses(arrived, this.courses) ? this.courses : arrived));
  }

  /** Fetches `page` and puts `merge` of its courses in place of the list. */
  private async load(page: number, merge: (arrived: Course[]) => Course[]): Promise<void> {
    runInAction(() => {
      this.errorMessage = '';
      this.hasAsked = true;
    });
    await this.loader.run(
      async (signal) => {
        const response = await this.api.getData(ApiEndpoint.dashboardEnrolledCourseUrl(page), {
          showSnackbar: false,
          signal,
        });
        const body = response?.data;
        if (!response || body === null || body === undefined || body === '') return null;
        try {
          return EnrolledCourseResponseModel.fromJson(body);
        } catch (error) {
          const line = `Error fetching course data: ${error instanceof Error ? error.message : String(error)}`;
          console.log(line);
          throw new LoadFailure(line);
        }
      },
      (decoded) => {
        if (decoded === null) {
          this.errorMessage = 'No data found';
          return;
        }
        const next = merge(decoded.data);
        if (next !== this.courses) this.courses = next;
        if (decoded.data.length > 0) {
          this.currentPage = page + 1;
          this.hasMore = this.currentPage <= decoded.pagination.lastPage;
        } else {
          this.hasMore = false;
        }
      },
    );
    if (this.loader.errorText) {
      runInAction(() => {
        this.errorMessage = this.loader.errorText;
      });
    }
  }

  /** Starts the list over from page 1. A page still on its way is dropped when it arrives. */
  async refreshData(): Promise<void> {
    this.loader.reset();
    runInAction(() => {
      this.courses = [];
      this.currentPage = 1;
      this.hasMore = true;
    });
    await this.fetchData(1);
  }
}

const sameCourses = (a: Course[], b: Course[]) =>
  a.length === b.length && JSON.stringify(a) === JSON.stringify(b);
