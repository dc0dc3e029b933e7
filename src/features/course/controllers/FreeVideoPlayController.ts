import { makeObservable, observableRef, runInAction } from 'mobx';
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { ApiService } from '../../../core/api/ApiService';
import { Controller } from '../../../core/state/Controller';
import { Loader } from '../../../core/state/Loader';
import type { Curriculum } from '../models/Curriculum';
import { FreeVideoFileResponseModel } from '../models/FreeVideoFileResponseModel';
import { findPreviewLesson, previewableLesson } from './previewLesson';

/** The chosen item: its `id` (decimal text), the course `slug` and its `type`. */
export type SelectedItem = Readonly<Partial<Record<'id' | 'slug' | 'type', string>>>;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The free preview of a course: which lesson is chosen and its file record once loaded. The
 * lesson chosen last wins: an earlier choice's late answer is dropped.
 */
export class FreeVideoPlayController extends Controller {
  selectedItem: SelectedItem = {};
  previewVideo: FreeVideoFileResponseModel | null = null;
  readonly load = new Loader(this);

  private readonly api = new ApiService();

  constructor() {
    super();
    makeObservable(this, { selectedItem: observableRef, previewVideo: observableRef });
  }

  get isLoading(): boolean {
    return this.load.isLoading;
  }

  /** Chooses a lesson of the course and loads its file. */
  playLesson(lessonId: number, slug: string): Promise<void> {
    runInAction(() => {
      this.selectedItem = { id: String(lessonId), slug, type: 'lesson' };
    });
    return this.fetchVideoFile(lessonId);
  }

  /** The play button: the first lesson in curriculum order, if there is one. */
  playPreview(curriculums: readonly Curriculum[], slug: string): Promise<void> {
    const { lesson, passedOver } = findPreviewLesson(curriculums);
    for (let i = 0; i < passedOver; i += 1) console.log('not lesson');
    return lesson ? this.playLesson(lesson.id, slug) : Promise.resolve();
  }

  /** The play button while a preview loads: the first item of the first section, when it is a lesson. */
  playFirstItem(curriculums: readonly Curriculum[], slug: string): Promise<void> {
    const lesson = previewableLesson(curriculums[0]?.chapters[0]);
    return lesson ? this.playLesson(lesson.id, slug) : Promise.resolve();
  }

  /**
   * Loads a free lesson's file record. A failure keeps the preview held when it is this
   * lesson's; another lesson's preview gives way to the thumbnail.
   */
  async fetchVideoFile(lessonId: number): Promise<void> {
    await this.load.run(
      async (signal) => {
        try {
          const url = ApiEndpoint.freeLessonInfoUrl(lessonId);
          const response = await this.api.getData(url, { signal });
          console.log(
            `📡 Fetching video file for Lesson ID: ${url} ${response?.statusCode ?? ''} data: ${JSON.stringify(response?.data ?? null)}`,
          );
          if (!response) throw new Error('no response');
          return FreeVideoFileResponseModel.fromJson(response.data);
        } catch (error) {
          console.log(`Error fetching video file: ${messageOf(error)}`);
          return null;
        }
      },
      (video) => {
        if (video) this.previewVideo = video;
        else if (this.previewVideo && this.previewVideo.data.id !== lessonId) this.previewVideo = null;
      },
    );
  }
}
