import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../core/state/Controller';
import { Loader } from '../../../core/state/Loader';
import { readStoredText } from '../../../core/storage/storedText';

/**
 * A page whose text the server keeps per language: the stored language code ("en" when none
 * was chosen) is read when the controller is registered, then the page is loaded in it.
 */
export abstract class LanguagePageController extends Controller {
  readonly loader = new Loader(this);
  /** Set from the first frame: the indicator shows while the language is still being read. */
  private starting = true;

  constructor() {
    super();
    makeObservable<this, 'starting'>(this, { starting: observable });
  }

  get isLoading(): boolean {
    return this.starting || this.loader.isLoading;
  }

  get errorText(): string {
    return this.loader.errorText;
  }

  protected abstract load(languageCode: string): Promise<void>;

  onInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    const languageCode = await readStoredText('language_code', 'en');
    const started = this.load(languageCode);
    runInAction(() => {
      this.starting = false;
    });
    await started;
  }
}
