import { computed, makeObservable, observable, observableRef } from 'mobx';
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { ApiService } from '../../../core/api/ApiService';
import { Controller } from '../../../core/state/Controller';
import { Loader } from '../../../core/state/Loader';
import { emptyResource, LessonResourceModel } from '../models/LessonResourceModel';

type Outcome = { kind: 'loaded'; resource: LessonResourceModel } | { kind: 'failed' };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The record of the document the learner opened last. A failed fetch never leaves another
 * document's record in place: the sheet then shows the failure (a failed re-fetch of the same
 * document keeps its record).
 */
export class LessonResourceFileDownloadController extends Controller {
  resource: LessonResourceModel = emptyResource();
  /** The document `resource` belongs to; null while it holds none. */
  resourceItemId: string | null = null;
  /** The last fetch failed and no record of that document is held. */
  failed = false;
  readonly load = new Loader(this);
  private readonly api = new ApiService();

  constructor() {
    super();
    makeObservable(this, {
      resource: observableRef,
      resourceItemId: observable,
      failed: observable,
      isLoading: computed,
    });
  }

  get isLoading(): boolean {
    return this.load.isLoading;
  }

  async fetchResource(itemId: string, slug: string): Promise<void> {
    await this.load.run(
      async (signal): Promise<Outcome> => {
        const url = ApiEndpoint.dashboardLearningGetFileInfoUrl(slug, itemId, 'document');
        const response = await this.api.getData(url, { signal });
        const body = response?.data;
        if (response?.statusCode !== 200 || !isObject(body) || !isObject(body.data))
          return { kind: 'failed' };
        try {
          const resource = LessonResourceModel.fromJson(body.data);
          console.log(`Fetched Lesson Resource: ${resource.title}`);
          return { kind: 'loaded', resource };
        } catch (error) {
          console.log(`Error: ${error instanceof Error ? error.message : String(error)}`);
          return { kind: 'failed' };
        }
      },
      (outcome) => {
        if (outcome.kind === 'loaded') {
          this.resource = outcome.resource;
          this.resourceItemId = itemId;
          this.failed = false;
        } else if (this.resourceItemId !== itemId) {
          this.resource = emptyResource();
          this.resourceItemId = null;
          this.failed = true;
        }
      },
    );
  }
}
