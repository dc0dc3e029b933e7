import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { ApiService } from '../../../core/api/ApiService';
import { Controller } from '../../../core/state/Controller';
import { Loader } from '../../../core/state/Loader';
import { QnaDataResponseModel } from '../models/QnaDataResponseModel';

/** How one load of a lesson's threads ended. */
type Outcome =
  | { kind: 'loaded'; lessonId: string; qna: QnaDataResponseModel }
  | { kind: 'noAnswer' }
  | { kind: 'undecodable'; lessonId: string };

/**
 * The question threads of the lesson the workspace last pointed at. One per workspace; the QNA
 * tab, the thread page and both posting dialogs share it.
 */
export class QnaDataController extends Controller {
  /** The threads of the lesson last loaded. */
  qna: QnaDataResponseModel | null = null;
  /** Set once a load returned nothing (or nothing usable); stays set for the workspace's life. */
  loadFailed = false;
  /** The lesson and course last chosen through `fetchQNA`; posts and deletions go there. */
  lessonId: string | null = null;
  slug: string | null = null;
  /** The lesson whose threads `qna` holds. */
  private qnaLessonId: string | null = null;

  readonly load = new Loader(this);
  private readonly api = new ApiService();

  constructor() {
    super();
    makeObservable<QnaDataController, 'qnaLessonId' | 'apply'>(this, {
      qna: observableRef,
      loadFailed: observable,
      lessonId: observable,
      slug: observable,
      qnaLessonId: observable,
      isLoading: computed,
      point: action,
      apply: action,
    });
  }

  get isLoading(): boolean {
    return this.load.isLoading;
  }

  /** Points the Q&A at a lesson (or quiz) of a course and loads its threads. */
  fetchQNA(slug: string, lessonId: number | string): Promise<void> {
    this.point(slug, String(lessonId));
    return this.fetchQnaData(String(lessonId), slug);
  }

  point(slug: string, lessonId: string): void {
    this.slug = slug;
    this.lessonId = lessonId;
  }

  /** Loads the threads of the lesson last chosen again (after a failed load). */
  reload(): Promise<void> {
    if (this.lessonId === null || this.slug === null) return Promise.resolve();
    return this.fetchQnaData(this.lessonId, this.slug);
  }

  /** Loads the first page of a lesson's threads; the answer of the latest call wins. */
  async fetchQnaData(lessonId: string, slug: string): Promise<void> {
    console.log(`📡 Fetching QNA data for Lesson ID: ${lessonId}`);
    console.log(`📡 Fetching QNA data for Course Slug: ${slug}`);
    await this.load.run(
      async (signal): Promise<Outcome> => {
        const url = ApiEndpoint.qnaUrl(slug, lessonId);
        console.log(`API URL: ${url}`);
        const response = await this.api.getData(url, { showSnackbar: false, signal });
        if (response === null || response.data === null || response.data === undefined) {
          console.log('Error: Received null response from API');
          return { kind: 'noAnswer' };
        }
        try {
          return { kind: 'loaded', lessonId, qna: QnaDataResponseModel.fromJson(response.data) };
        } catch (error) {
          console.log(`❌ ${error instanceof Error ? error.message : String(error)}`);
          return { kind: 'undecodable', lessonId };
        }
      },
      (outcome) => this.apply(outcome),
      { report: false },
    );
  }

  private apply(outcome: Outcome): void {
    if (outcome.kind === 'loaded') {
      this.qna = outcome.qna;
      this.qnaLessonId = outcome.lessonId;
      return;
    }
    // An unreadable answer for the lesson on screen keeps its threads; for another lesson the old
    // threads must go, or a reply would be sent for the new lesson with a question of the old one.
    if (outcome.kind === 'undecodable' && outcome.lessonId === this.qnaLessonId) return;
    this.qna = null;
    this.qnaLessonId = null;
    this.loadFailed = true;
  }
}
