import { makeObservable, observableRef } from 'mobx';
import { ApiService } from '../../../core/api/ApiService';
import { Controller } from '../../../core/state/Controller';
import { LoadFailure, Loader } from '../../../core/state/Loader';

/**
 * A list of choices the server offers (languages, currencies), loaded without the token when
 * the controller is registered. A failed request reads "Failed to fetch data"; a body that
 * does not decode reads "Error: " and the reason. Subclasses give the address and decoder.
 */
export abstract class ChoiceListController<T> extends Controller {
  list: T | null = null;
  readonly loader = new Loader(this);
  private readonly api = new ApiService();

  constructor() {
    super();
    makeObservable(this, { list: observableRef });
  }

  get isLoading(): boolean {
    return this.loader.isLoading;
  }

  get errorText(): string {
    return this.loader.errorText;
  }

  protected abstract url(): string;
  protected abstract decode(body: unknown): T;

  onInit(): void {
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    await this.loader.run(
      async (signal) => {
        const response = await this.api.getData(this.url(), { requiresAuth: false, signal });
        if (!response || response.statusCode !== 200) throw new LoadFailure('Failed to fetch data');
        try {
          const list = this.decode(response.data);
          console.log(`API Response: ${JSON.stringify(response.data)}`);
          return list;
        } catch (error) {
          console.log(`Error: ${error instanceof Error ? error.message : String(error)}`);
          throw error;
        }
      },
      (list) => {
        this.list = list;
      },
      // The client has reported a failed request; a malformed body only sets the text.
      { report: false },
    );
  }
}
