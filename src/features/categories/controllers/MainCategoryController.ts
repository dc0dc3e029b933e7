/*
 * Loads the main categories and holds them, with a loading flag, as MobX state for the category
 * views. On registration it first tries an answer that has already arrived; otherwise it turns
 * loading on, reads the stored language and fetches. Failures end in a notification and leave the
 * previous list in place.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { ApiService } from '../../../core/api/ApiService';
import { takeArrivedRead, takeRead } from '../../../core/api/earlyReads';
import { peekStoredText, readStoredText } from '../../../core/storage/storedText';
import { Controller } from '../../../core/state/Controller';
import { showTopNotification } from '../../../core/notifications/customSnackbar';
import { CategoryModel } from '../models/CategoryModel';
import type { CategoryListResponseModel } from '../models/CategoryModel';

const decodeCategories = (body: unknown) => CategoryModel.fromJson(body).data;

/** The main categories in the interface language, loaded once for the whole app. */
export class MainCategoryController extends Controller {
  categoryList: CategoryListResponseModel[] = [];
  isLoading = false;

  private readonly api: ApiService;

  constructor(api = new ApiService()) {
    super();
    this.api = api;
    makeObservable(this, { categoryList: observableRef, isLoading: observable });
  }

  onInit(): void {
    const languageCode = peekStoredText('language_code', 'en');
    // An undefined code means the language cannot be known without waiting, so no early answer can
    // be matched to it and the slower path is taken.
    const arrived =
      languageCode === undefined ? undefined : takeArrivedRead(this.read(languageCode), decodeCategories);
    if (arrived !== undefined) {
      // The app's start has had them already: shown in the first frame.
      runInAction(() => {
        this.categoryList = arrived;
      });
      return;
    }
    // The skeleton shows from the first frame, while the language is still being read.
    runInAction(() => {
      this.isLoading = true;
    });
    void this.start();
  }

  private async start(): Promise<void> {
    const languageCode = await readStoredText('language_code', 'en');
    await this.fetchCategories(languageCode);
  }

  /**
   * Both ways of taking a read use this one description, so they ask for the same URL, without a
   * token.
   */
  private read(languageCode: string) {
    return { url: ApiEndpoint.courseMainCategoriesUrl(languageCode), requiresAuth: false };
  }

  async fetchCategories(languageCode: string): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const response = await takeRead(this.api, this.read(languageCode));
      if (!response || response.statusCode !== 200) {
        showTopNotification('Failed to load categories');
        return;
      }
      // Decoding comes before the assignment, so a body that throws here leaves categoryList as it
      // was.
      const categories = decodeCategories(response.data);
      runInAction(() => {
        this.categoryList = categories;
      });
    } catch (error) {
      showTopNotification(error instanceof Error ? error.message : String(error));
    } finally {
      // Runs after the early return and after a caught error too, so the skeleton cannot stay up
      // after a failure.
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
