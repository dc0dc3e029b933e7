import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiService } from '../../../core/api/ApiService';
import { Controller } from '../../../core/state/Controller';
import { trackedLoad } from '../../../core/state/trackedLoad';

/** The choices of one search filter (sub-categories, levels, languages), loaded from the server. */
export abstract class FilterListController<T> extends Controller {
  list: T[] = [];
  isLoading = false;
  errorText = '';

  protected readonly api: ApiService;

  constructor(api = new ApiService()) {
    super();
    this.api = api;
    makeObservable(this, { list: observableRef, isLoading: observable, errorText: observable });
  }

  /** One load: the request, then the body's `data` as the new list. The list keeps its content on failure. */
  protected load(url: () => Promise<string>, decode: (body: unknown) => T[]): Promise<void> {
    return trackedLoad(this, async () => {
      const response = await this.api.getData(await url());
      if (!response || response.statusCode !== 200) {
        runInAction(() => {
          this.errorText = 'Failed to fetch data';
        });
        return;
      }
      const list = decode(response.data);
      runInAction(() => {
        this.list = list;
      });
    });
  }
}
