import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { ApiService } from '../../../core/api/ApiService';
import { Controller } from '../../../core/state/Controller';
import { EnrolledCourseResponseModel } from '../models/EnrolledCourseResponseModel';
import type { Course } from '../models/EnrolledCourseResponseModel';

/** The learner's enrolled courses, ten a page, pages appended as they are asked for. */
export class EnrolledCourseController extends Controller {
  courses: Course[] = [];
  isLoading = false;
  /** The next page to fetch. */
  currentPage = 1;
  hasMore = true;
  /** Shown instead of the list when not empty. */
  errorMessage = '';

  private readonly api: ApiService;
  /** Bumped by a refresh, so an answer to a page asked for before it is dropped. */
  private generation = 0;

  constructor(api = new ApiService()) {
    super();
    this.api = api;
    makeObservable(this, {
      courses: observableRef,
      isLoading: observable,
      currentPage: observable,
      hasMore: observable,
      errorMessage: observable,
    });
  }

  /** Fetches one page and appends it; does nothing while a fetch runs or when no page is left. */
  async fetchData(page: number): Promise<void> {
    if (!this.hasMore || this.isLoading) return;
    const generation = this.generation;
    const current = () => generation === this.generation;
    runInAction(() => {
      this.isLoading = true;
      this.errorMessage = '';
    });
    try {
      const response = await this.api.getData(ApiEndpoint.dashboardEnrolledCourseUrl(page), {
        showSnackbar: false,
      });
      if (!current()) return;
      const body = response?.data;
      if (!response || body === null || body === undefined || body === '') {
        runInAction(() => {
          this.errorMessage = 'No data found';
        });
        return;
      }
      const decoded = EnrolledCourseResponseModel.fromJson(body);
      runInAction(() => {
        if (decoded.data.length > 0) {
          this.courses = [...this.courses, ...decoded.data];
          this.currentPage = page + 1;
          this.hasMore = this.currentPage <= decoded.pagination.lastPage;
        } else {
          this.hasMore = false;
        }
      });
    } catch (error) {
      if (!current()) return;
      const line = `Error fetching course data: ${error instanceof Error ? error.message : String(error)}`;
      console.log(line);
      runInAction(() => {
        this.errorMessage = line;
      });
    } finally {
      if (current()) {
        runInAction(() => {
          this.isLoading = false;
        });
      }
    }
  }

  /** Starts the list over from page 1. A page still on its way is dropped when it arrives. */
  async refreshData(): Promise<void> {
    this.generation += 1;
    runInAction(() => {
      this.courses = [];
      this.currentPage = 1;
      this.hasMore = true;
      this.isLoading = false;
    });
    await this.fetchData(1);
  }
}
