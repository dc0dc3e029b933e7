import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { ApiService } from '../../../core/api/ApiService';
import { takeArrivedRead, takeRead } from '../../../core/api/earlyReads';
import { GlobalErrorHandler } from '../../../core/api/GlobalErrorHandler';
import { Controller } from '../../../core/state/Controller';
import { UserDataResponseModel } from '../models/UserDataResponseModel';

const profileRead = () => ({ url: ApiEndpoint.profileUrl() });

/** The signed-in user's profile, shared by the home greeting, the profile tab and the account forms. */
export class ProfileDataController extends Controller {
  isLoading = false;
  profile: UserDataResponseModel | null = null;

  private readonly api: ApiService;

  constructor(api = new ApiService()) {
    super();
    this.api = api;
    makeObservable(this, { isLoading: observable, profile: observableRef });
  }

  onInit(): void {
    const arrived = takeArrivedRead(profileRead(), UserDataResponseModel.fromJson);
    // The app's start has had it already: shown in the first frame.
    if (arrived === undefined) {
      void this.fetchData();
      return;
    }
    runInAction(() => {
      this.profile = arrived;
    });
  }

  /** (Re)loads the profile. A failed load keeps the profile held before. */
  async fetchData(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const response = await takeRead(this.api, profileRead());
      if (!response || response.statusCode !== 200) {
        GlobalErrorHandler.handleError('Failed to load profile');
        return;
      }
      const profile = UserDataResponseModel.fromJson(response.data);
      runInAction(() => {
        this.profile = profile;
      });
    } catch (error) {
      GlobalErrorHandler.handleError(error instanceof Error ? error.message : String(error));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
