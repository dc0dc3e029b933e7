import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { ApiService } from '../../../core/api/ApiService';
import { Controller } from '../../../core/state/Controller';
import { Loader } from '../../../core/state/Loader';
import { readStoredText } from '../../../core/storage/storedText';
import { CourseDetailsResponseModel } from '../models/CourseDetailsResponseModel';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Where the user id comes from: the profile, once it has loaded (null without one). */
export type UserIdSource = (signal: AbortSignal) => Promise<string | null>;

/** One course's public details in the display currency; loaded once per opened screen. */
export class CourseDetailsController extends Controller {
  course: CourseDetailsResponseModel | null = null;
  userId: string | null = null;
  currencyCode = 'USD';
  readonly load = new Loader(this);
  /** True from the first frame until the first request has been sent. */
  private starting = true;

  private readonly api = new ApiService();

  constructor(
    readonly slug: string,
    private readonly userIdSource: UserIdSource,
    /** Runs once per loaded course, in the same step that makes it the course. */
    private readonly onCourseLoaded: (course: CourseDetailsResponseModel) => void = () => {},
  ) {
    super();
    makeObservable<this, 'starting'>(this, { course: observableRef, starting: observable });
  }

  get isLoading(): boolean {
    return this.starting || this.load.isLoading;
  }

  onInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    this.currencyCode = await readStoredText('currency_code', 'USD');
    this.userId = await this.userIdSource(this.signal);
    const started = this.fetchCourseData(this.slug);
    runInAction(() => {
      this.starting = false;
    });
    await started;
  }

  async fetchCourseData(slug: string): Promise<void> {
    await this.load.run(
      async (signal) => {
        try {
          const url = ApiEndpoint.coursesUrl(this.currencyCode, slug, this.userId);
          const response = await this.api.getData(url, { signal });
          if (!response) throw new Error('no response');
          const body = response.data;
          const data =
            typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
          return CourseDetailsResponseModel.fromJson(data);
        } catch (error) {
          console.log(`Error fetching course data: ${messageOf(error)}`);
          throw error;
        }
      },
      (course) => {
        this.course = course;
        this.onCourseLoaded(course);
      },
      // The API client has shown a failed request; an unreadable body only goes to the console.
      { report: false },
    );
  }
}
