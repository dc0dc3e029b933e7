import { action, computed, makeObservable, observable } from 'mobx';
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { ApiService } from '../../../core/api/ApiService';
import { showTopNotification } from '../../../core/notifications/customSnackbar';
import { Controller } from '../../../core/state/Controller';
import { Loader } from '../../../core/state/Loader';
import { LearningCourseDetailsModel } from '../models/LearningCourseDetailsModel';

export const COURSE_LOAD_FAILED = 'Failed to load course data. Please try again.';

/** A completion list of the loaded course: lessons or quizzes. */
export type CompletionKind = 'lesson' | 'quiz';

type Outcome =
  { kind: 'loaded'; course: LearningCourseDetailsModel } | { kind: 'none' } | { kind: 'undecodable' };

/**
 * The learning view of one course, loaded once per opening of its workspace. Its two
 * completion lists are the one record of completion on the device: the ticks change them.
 */
export class LearningDataController extends Controller {
  course: LearningCourseDetailsModel | null = null;
  /** The last load ended without a course (the workspace offers to try again). */
  loadFailed = false;
  readonly load = new Loader(this);
  private readonly api = new ApiService();

  constructor(readonly slug: string) {
    super();
    makeObservable(this, {
      course: observable,
      loadFailed: observable,
      isLoading: computed,
      toggleCompletion: action,
    });
  }

  get isLoading(): boolean {
    return this.load.isLoading;
  }

  onInit(): void {
    void this.fetchCourseData();
  }

  async fetchCourseData(): Promise<void> {
    await this.load.run(
      async (signal): Promise<Outcome> => {
        const response = await this.api.getData(ApiEndpoint.dashboardLearningUrl(this.slug), { signal });
        const body = response?.data;
        if (!response || body === null || body === undefined) return { kind: 'none' };
        try {
          return { kind: 'loaded', course: LearningCourseDetailsModel.fromJson(body) };
        } catch (error) {
          console.log(
            `❌ Error decoding course data: ${error instanceof Error ? error.message : String(error)}`,
          );
          return { kind: 'undecodable' };
        }
      },
      (outcome) => {
        if (outcome.kind === 'loaded') this.course = outcome.course;
        if (outcome.kind === 'undecodable') showTopNotification(COURSE_LOAD_FAILED);
        this.loadFailed = this.course === null;
      },
    );
  }

  /**
   * Flips `id` in the loaded course's list of completed lessons or quizzes; true when it is
   * now complete. Nothing changes while no course is loaded (null).
   */
  toggleCompletion(kind: CompletionKind, id: number): boolean | null {
    const data = this.course?.data;
    if (!data) return null;
    const list = kind === 'lesson' ? data.alreadyWatchedLectures : data.alreadyCompletedQuiz;
    const at = list.indexOf(id);
    if (at >= 0) list.splice(at, 1);
    else list.push(id);
    return at < 0;
  }

  isComplete(kind: CompletionKind, id: number): boolean {
    const data = this.course?.data;
    if (!data) return false;
    return (kind === 'lesson' ? data.alreadyWatchedLectures : data.alreadyCompletedQuiz).includes(id);
  }
}
