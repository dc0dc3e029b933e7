import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { apiBaseUrl } from '../../../core/api/config';
import { ApiService } from '../../../core/api/ApiService';
import { GlobalErrorHandler } from '../../../core/api/GlobalErrorHandler';
import { customSnackbar, CustomSnackbarType } from '../../../core/notifications/customSnackbar';
import { GlobalResponseModel } from '../../../core/records/GlobalResponseModel';
import { Controller } from '../../../core/state/Controller';
import { LoadFailure, Loader } from '../../../core/state/Loader';
import { readStoredText } from '../../../core/storage/storedText';
import type { WishListModel } from '../models/WishListModel';
import { WishListResponseModel } from '../models/WishListResponseModel';
import { serverRefusal } from './serverRefusal';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A removal the server refused with a 2xx answer: shown with the server's own message. */
class RefusedRemoval extends Error {}

/** The learner's wishlist, shared by the wishlist screen and the wish buttons. */
export class WishListController extends Controller {
  courses: WishListModel[] = [];
  isRemoving = false;
  currencyCode = 'USD';
  readonly load = new Loader(this);
  /** True from the first frame until the first load has started. */
  private starting = true;

  private readonly api = new ApiService();

  constructor() {
    super();
    makeObservable<this, 'starting'>(this, {
      courses: observableRef,
      isRemoving: observable,
      starting: observable,
    });
  }

  get isLoading(): boolean {
    return this.starting || this.load.isLoading;
  }

  /** "Failed to fetch wishlist data" or "Error: ..." after a failed load; "" otherwise. */
  get errorText(): string {
    return this.load.errorText;
  }

  onInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    // Read as the other course lists do; the wishlist request does not carry it.
    this.currencyCode = await readStoredText('currency_code', 'USD');
    const started = this.fetchCourses();
    runInAction(() => {
      this.starting = false;
    });
    await started;
  }

  /** (Re)loads the whole list; a failed load keeps what was shown. */
  async fetchCourses(): Promise<void> {
    await this.load.run(
      async (signal) => {
        const url = `${apiBaseUrl}/wishlist-courses?limit=null&page=null`;
        const response = await this.api.getData(url, { showSnackbar: false, signal });
        if (!response || response.statusCode !== 200) throw new LoadFailure('Failed to fetch wishlist data');
        return WishListResponseModel.fromJson(response.data).data;
      },
      (courses) => {
        this.courses = courses;
      },
      { report: false },
    );
  }

  /** Removes one course on the server, then from the list shown (no reload). */
  async removeFromWishlist(slug: string): Promise<void> {
    runInAction(() => {
      this.isRemoving = true;
    });
    try {
      const response = await this.api.getData(ApiEndpoint.dashboardAddRemoveWishlistUrl(slug), {
        signal: this.signal,
      });
      console.log(JSON.stringify(response?.data ?? null));
      if (this.isClosed) return;
      if (!response) throw new Error('No response received from the server.');
      if (response.statusCode !== 200 && response.statusCode !== 201) {
        throw new Error(`Failed to remove item from wishlist. Status Code: ${response.statusCode}`);
      }
      const answer = GlobalResponseModel.fromJson(response.data);
      const refusal = serverRefusal(answer);
      if (refusal !== null) throw new RefusedRemoval(refusal);
      runInAction(() => {
        this.courses = this.courses.filter((course) => course.slug !== slug);
      });
      customSnackbar(answer.message, 'Success', CustomSnackbarType.success);
    } catch (error) {
      runInAction(() => {
        this.load.errorText = `Error: ${messageOf(error)}`;
      });
      if (error instanceof RefusedRemoval) customSnackbar(error.message, 'Error', CustomSnackbarType.failed);
      else GlobalErrorHandler.handleError(error);
    } finally {
      runInAction(() => {
        this.isRemoving = false;
      });
    }
  }
}
