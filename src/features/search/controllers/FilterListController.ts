import { makeObservable, observableRef } from 'mobx';
import { ApiService } from '../../../core/api/ApiService';
import { Controller } from '../../../core/state/Controller';
import { LoadFailure, Loader } from '../../../core/state/Loader';

/** The choices of one search filter (sub-categories, levels, languages), loaded from the server. */
export abstract class FilterListController<T> extends Controller {
  list: T[] = [];
  readonly loader = new Loader(this);

  protected readonly api: ApiService;

  constructor(api = new ApiService()) {
    super();
    this.api = api;
    makeObservable(this, { list: observableRef });
  }

  get isLoading(): boolean {
    return this.loader.isLoading;
  }

  get errorText(): string {
    return this.loader.errorText;
  }

  /** One load: the request, then the body's `data` as the new list. The list keeps its content on failure. */
  protected async load(url: () => Promise<string>, decode: (body: unknown) => T[]): Promise<void> {
    await this.loader.run(
      async (signal) => {
        const response = await this.api.getData(await url(), { signal });
        if (!response || response.statusCode !== 200) throw new LoadFailure('Failed to fetch data');
        return decode(response.data);
      },
      (list) => {
        this.list = list;
      },
    );
  }
}
