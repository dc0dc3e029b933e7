/*
 * Loads a course's announcements when the controller starts and again whenever `fetchAnnouncement`
 * is called. The loader runs the request and hands its result to a second function that updates
 * the observable state. Null stands for every answer that could not be used, so an empty body and
 * an undecodable one end the same way.
 */
import { computed, makeObservable, observable, observableRef } from 'mobx';
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { ApiService } from '../../../core/api/ApiService';
import { Controller } from '../../../core/state/Controller';
import { Loader } from '../../../core/state/Loader';
import { AnnouncementResponseModel } from '../models/AnnouncementResponseModel';

/** The announcements of one course, loaded each time their page opens. */
export class AnnouncementController extends Controller {
  announcements: AnnouncementResponseModel | null = null;
  /** The last load brought nothing (the page offers to try again). */
  loadFailed = false;
  readonly load = new Loader(this);
  private readonly api = new ApiService();

  constructor(readonly slug: string) {
    super();
    makeObservable(this, {
      announcements: observableRef,
      loadFailed: observable,
      isLoading: computed,
    });
  }

  get isLoading(): boolean {
    return this.load.isLoading;
  }

  onInit(): void {
    void this.fetchAnnouncement();
  }

  async fetchAnnouncement(): Promise<void> {
    await this.load.run(
      async (signal) => {
        const url = ApiEndpoint.dashboardLearningAnnouncementUrl(this.slug);
        const response = await this.api.getData(url, { showSnackbar: false, signal });
        const body = response?.data;
        // Null is returned rather than thrown, so the function below still runs and can set
        // `loadFailed`.
        if (!response || body === null || body === undefined) return null;
        try {
          return AnnouncementResponseModel.fromJson(body);
        } catch (error) {
          console.log(
            `Error decoding announcements: ${error instanceof Error ? error.message : String(error)}`,
          );
          // A body that does not match the model is logged and then treated like an absent one.
          return null;
        }
      },
      (announcements) => {
        // Announcements from an earlier load stay in place when a later one fails; only
        // `loadFailed` changes, and the next good load clears it.
        if (announcements) this.announcements = announcements;
        this.loadFailed = announcements === null;
      },
    );
  }
}
