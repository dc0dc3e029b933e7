import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { ApiService } from '../../../core/api/ApiService';
import { takeRead } from '../../../core/api/earlyReads';
import { readStoredText } from '../../../core/storage/storedText';
import { Controller } from '../../../core/state/Controller';
import { showTopNotification } from '../../../core/notifications/customSnackbar';
import { CategoryModel } from '../models/CategoryModel';
import type { CategoryListResponseModel } from '../models/CategoryModel';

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

  async fetchCategories(languageCode: string): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const response = await takeRead(this.api, {
        url: ApiEndpoint.courseMainCategoriesUrl(languageCode),
        requiresAuth: false,
      });
      if (!response || response.statusCode !== 200) {
        showTopNotification('Failed to load categories');
        return;
      }
      const categories = CategoryModel.fromJson(response.data).data;
      runInAction(() => {
        this.categoryList = categories;
      });
    } catch (error) {
      showTopNotification(error instanceof Error ? error.message : String(error));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
