import { makeObservable, observableRef } from 'mobx';
import { ApiService } from '../../../core/api/ApiService';
import { apiBaseUrl } from '../../../core/api/config';
import { Controller } from '../../../core/state/Controller';
import { Loader } from '../../../core/state/Loader';
import { CountryListResponseModel } from '../models/CountryListResponseModel';

/** The countries of the address form, loaded without the token when registered. */
export class CountryListController extends Controller {
  countries: CountryListResponseModel | null = null;
  readonly loader = new Loader(this);
  private readonly api = new ApiService();

  constructor() {
    super();
    makeObservable(this, { countries: observableRef });
  }

  get isLoading(): boolean {
    return this.loader.isLoading;
  }

  /** True when the last load failed and no list is held. */
  get failed(): boolean {
    return this.countries === null && this.loader.errorText !== '';
  }

  onInit(): void {
    void this.fetchData();
  }

  /** Any failure ends in the generic "Error" notification. */
  async fetchData(): Promise<void> {
    await this.loader.run(
      async (signal) => {
        const response = await this.api.getData(`${apiBaseUrl}/countries`, { requiresAuth: false, signal });
        if (!response || response.statusCode !== 200) throw new Error('Failed to fetch countries');
        return CountryListResponseModel.fromJson(response.data);
      },
      (countries) => {
        this.countries = countries;
      },
    );
  }
}
