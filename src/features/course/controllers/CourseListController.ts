import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiService } from '../../../core/api/ApiService';
import { takeArrivedRead, takeRead } from '../../../core/api/earlyReads';
import { peekStoredText, readStoredText } from '../../../core/storage/storedText';
import { Controller } from '../../../core/state/Controller';
import { LoadFailure, Loader } from '../../../core/state/Loader';
import type { CourseListItem } from '../../../core/records/courseListItem';

/**
 * A course list loaded once, in the stored display currency: the shared engine of the
 * popular and fresh lists. Subclasses give the address and the decoder.
 */
export abstract class CourseListController extends Controller {
  courseList: CourseListItem[] = [];
  currencyCode = 'USD';
  readonly loader = new Loader(this);
  /** Set from the first frame: the skeleton shows while the currency is still being read. */
  private starting = true;

  protected readonly api: ApiService;

  constructor(api = new ApiService()) {
    super();
    this.api = api;
    makeObservable<this, 'starting'>(this, { courseList: observableRef, starting: observable });
  }

  get isLoading(): boolean {
    return this.starting || this.loader.isLoading;
  }

  /** Kept up to date; no screen shows it. */
  get errorText(): string {
    return this.loader.errorText;
  }

  protected abstract url(currencyCode: string): string;
  protected abstract decode(body: unknown): CourseListItem[];

  onInit(): void {
    if (!this.startWithArrivedAnswer()) void this.start();
  }

  /** Shows the courses at once when the app's start has already had them from the server. */
  private startWithArrivedAnswer(): boolean {
    const currencyCode = peekStoredText('currency_code', 'USD');
    if (currencyCode === undefined) return false;
    const courses = takeArrivedRead({ url: this.url(currencyCode) }, (body) => this.decode(body));
    if (courses === undefined) return false;
    runInAction(() => {
      this.currencyCode = currencyCode;
      this.starting = false;
      this.show(courses);
    });
    return true;
  }

  private async start(): Promise<void> {
    this.currencyCode = await readStoredText('currency_code', 'USD');
    const started = this.fetchCourses();
    runInAction(() => {
      this.starting = false;
    });
    await started;
  }

  async fetchCourses(): Promise<void> {
    await this.loader.run(
      async (signal) => {
        const response = await takeRead(this.api, { url: this.url(this.currencyCode) }, { signal });
        if (!response || response.statusCode !== 200) throw new LoadFailure('Failed to fetch data');
        return this.decode(response.data);
      },
      (courses) => this.show(courses),
    );
  }

  private show(courses: CourseListItem[]): void {
    this.courseList = courses;
    this.afterLoad(courses);
  }

  protected afterLoad(_courses: CourseListItem[]): void {}
}
