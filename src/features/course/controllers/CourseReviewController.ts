import { makeObservable, observableRef } from 'mobx';
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { ApiService } from '../../../core/api/ApiService';
import { Controller } from '../../../core/state/Controller';
import { Loader } from '../../../core/state/Loader';
import { CourseReviewsResponse } from '../models/CourseReviewsResponse';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One page of a course's reviews at a time; a new page replaces the one held. */
export class CourseReviewController extends Controller {
  reviewPage: CourseReviewsResponse | null = null;
  readonly load = new Loader(this);

  private readonly api = new ApiService();

  constructor(readonly slug: string) {
    super();
    makeObservable(this, { reviewPage: observableRef });
  }

  get isLoading(): boolean {
    return this.load.isLoading;
  }

  onInit(): void {
    void this.fetchCourseReview(1);
  }

  async fetchCourseReview(page: number): Promise<void> {
    await this.load.run(
      async (signal) => {
        try {
          const response = await this.api.getData(ApiEndpoint.courseReviewUrl(this.slug, page), { signal });
          console.log(JSON.stringify(response?.data ?? null));
          if (!response) throw new Error('no response');
          return CourseReviewsResponse.fromJson(response.data);
        } catch (error) {
          console.log(`Error fetching course data: ${messageOf(error)}`);
          throw error;
        }
      },
      (reviewPage) => {
        this.reviewPage = reviewPage;
      },
      // The API client has shown a failed request; an unreadable page only goes to the console.
      { report: false },
    );
  }
}
