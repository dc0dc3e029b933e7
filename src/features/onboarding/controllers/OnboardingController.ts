import { takeArrivedRead, takeRead } from '../../../core/api/earlyReads';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiService } from '../../../core/api/ApiService';
import { apiBaseUrl } from '../../../core/api/config';
import { SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import type { ImageName } from '../../../core/ui/images';
import { nav } from '../../../core/navigation/nav';
import { Controller } from '../../../core/state/Controller';
import { OnboardingModel } from '../models/OnboardingModel';
import type { WelcomeData } from '../models/OnboardingModel';
import { PageController } from './PageController';

const illustrations: readonly ImageName[] = [
  'assets/images/onboarding_image1.png',
  'assets/images/onboarding_image2.png',
  'assets/images/onboarding_image3.png',
];

/** The illustration of page `index` (from 0): the three drawings in turn. */
export function illustrationFor(index: number): ImageName {
  return illustrations[index % illustrations.length];
}

/** The onboarding pages' address (their request is sent early: see startUpEarly). */
export const onboardingUrl = () => `${apiBaseUrl}/on-boarding-screen`;

/** The first-run introduction pages and the pager over them. */
export class OnboardingController extends Controller {
  onboardingData: OnboardingModel | null = null;
  /** True from creation: the start-up screen waits on it together with the translations. */
  isLoading = true;
  currentPage = 0;
  readonly pageController = new PageController();

  private readonly api: ApiService;

  constructor(api = new ApiService()) {
    super();
    this.api = api;
    makeObservable(this, {
      onboardingData: observableRef,
      isLoading: observable,
      currentPage: observable,
      fetchOnboardingData: action,
      nextPage: action,
      previousPage: action,
      onPageChanged: action,
    });
  }

  onInit(): void {
    const arrived = takeArrivedRead({ url: onboardingUrl() }, OnboardingModel.fromJson);
    // The app's start has had the pages already: the first screen shows them in its first frame.
    if (arrived === undefined) {
      void this.fetchOnboardingData();
      return;
    }
    runInAction(() => {
      this.onboardingData = arrived;
      this.isLoading = false;
    });
  }

  get pages(): readonly WelcomeData[] {
    return this.onboardingData?.data ?? [];
  }

  get isLastPage(): boolean {
    return this.currentPage >= this.pages.length - 1;
  }

  async fetchOnboardingData(): Promise<void> {
    this.isLoading = true;
    try {
      const response = await takeRead(this.api, { url: onboardingUrl() });
      if (response?.statusCode === 200) {
        const model = OnboardingModel.fromJson(response.data);
        runInAction(() => {
          this.onboardingData = model;
        });
      }
    } catch (error) {
      console.log(`❌ onboarding pages: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** The next page, or, from the last page (or with no pages at all), the end of onboarding. */
  nextPage(): void {
    if (this.currentPage < this.pages.length - 1) {
      this.currentPage += 1;
      this.pageController.animateToPage(this.currentPage);
      return;
    }
    this.finish();
  }

  previousPage(): void {
    if (this.currentPage <= 0) return;
    this.currentPage -= 1;
    this.pageController.animateToPage(this.currentPage);
  }

  /** The pager settled on `index` (a swipe, or the end of an animated change). */
  onPageChanged(index: number): void {
    const last = Math.max(this.pages.length - 1, 0);
    this.currentPage = Math.min(Math.max(index, 0), last);
  }

  private finish(): void {
    SharedPrefUtil.put('isFirstTime', false).catch((error: unknown) => {
      console.log(`❌ isFirstTime: ${error instanceof Error ? error.message : String(error)}`);
    });
    nav.replaceAll('LoginView');
  }
}
