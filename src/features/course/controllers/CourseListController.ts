import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiService } from '../../../core/api/ApiService';
import { readStoredText } from '../../../core/storage/storedText';
import { Controller } from '../../../core/state/Controller';
import { trackedLoad } from '../../../core/state/trackedLoad';
import type { CourseListItem } from '../models/courseListItem';

/**
 * A course list loaded once, in the stored display currency: the shared engine of the
 * popular and fresh lists. Subclasses give the address and the decoder.
 */
export abstract class CourseListController extends Controller {
  courseList: CourseListItem[] = [];
  isLoading = false;
  /** Kept up to date; no screen shows it. */
  errorText = '';
  currencyCode = 'USD';

  protected readonly api: ApiService;

  constructor(api = new ApiService()) {
    super();
    this.api = api;
    makeObservable(this, {
      courseList: observableRef,
      isLoading: observable,
      errorText: observable,
    });
  }

  protected abstract url(currencyCode: string): string;
  protected abstract decode(body: unknown): CourseListItem[];

  onInit(): void {
    // The skeleton shows from the first frame, while the currency is still being read.
    runInAction(() => {
      this.isLoading = true;
    });
    void this.start();
  }

  private async start(): Promise<void> {
    this.currencyCode = await readStoredText('currency_code', 'USD');
    await this.fetchCourses();
  }

  fetchCourses(): Promise<void> {
    return trackedLoad(this, async () => {
      const response = await this.api.getData(this.url(this.currencyCode));
      if (!response || response.statusCode !== 200) {
        runInAction(() => {
          this.errorText = 'Failed to fetch data';
        });
        return;
      }
      const courses = this.decode(response.data);
      runInAction(() => {
        this.courseList = courses;
      });
      this.afterLoad(courses);
    });
  }

  protected afterLoad(_courses: CourseListItem[]): void {}
}
