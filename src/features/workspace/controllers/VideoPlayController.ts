import { action, computed, makeObservable, observableRef } from 'mobx';
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { ApiService } from '../../../core/api/ApiService';
import { Controller } from '../../../core/state/Controller';
import { Loader } from '../../../core/state/Loader';
import { VideoFileResponseModel } from '../models/VideoFileResponseModel';

/** The lesson the learner chose last: its id, its course and the item kind "lesson". */
export interface LessonSelection {
  id: number;
  slug: string;
  type: string;
}

type Outcome = { kind: 'loaded'; video: VideoFileResponseModel } | { kind: 'failed' } | { kind: 'empty' };

/**
 * The video record of the chosen lesson. When fetches overlap, the one started last decides
 * what is kept; a failed fetch for another lesson than the one held drops the held record, so
 * the workspace shows the thumbnail instead of a lesson the learner has left.
 */
export class VideoPlayController extends Controller {
  selection: LessonSelection | null = null;
  videoFile: VideoFileResponseModel | null = null;
  readonly load = new Loader(this);
  private readonly api = new ApiService();

  constructor() {
    super();
    makeObservable(this, {
      selection: observableRef,
      videoFile: observableRef,
      isLoading: computed,
      select: action,
      selectFirst: action,
    });
  }

  get isLoading(): boolean {
    return this.load.isLoading;
  }

  select(id: number, slug: string): void {
    this.selection = { id, slug, type: 'lesson' };
  }

  /** Names a lesson while none is chosen (the curriculum's first lesson). */
  selectFirst(id: number, slug: string): void {
    if (!this.selection) this.select(id, slug);
  }

  async fetchVideoFile(itemId: string, slug: string, type: string): Promise<void> {
    await this.load.run(
      async (signal): Promise<Outcome> => {
        const url = ApiEndpoint.dashboardLearningGetFileInfoUrl(slug, itemId, type);
        console.log(`📡 Fetching video file for Lesson ID: ${url}`);
        const response = await this.api.getData(url, { signal });
        if (!response) {
          console.log('Error fetching video file: no response');
          return { kind: 'failed' };
        }
        console.log(`${response.statusCode}`);
        console.log(`data: ${JSON.stringify(response.data)}`);
        if (response.data === null || response.data === undefined) return { kind: 'empty' };
        try {
          return { kind: 'loaded', video: VideoFileResponseModel.fromJson(response.data) };
        } catch (error) {
          console.log(`Error fetching video file: ${error instanceof Error ? error.message : String(error)}`);
          return { kind: 'failed' };
        }
      },
      (outcome) => {
        if (outcome.kind === 'loaded') this.videoFile = outcome.video;
        else if (this.videoFile && String(this.videoFile.data.id) !== itemId) this.videoFile = null;
      },
    );
  }
}
