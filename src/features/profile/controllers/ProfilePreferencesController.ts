/*
 * Reads two stored preferences when the controller starts and publishes them together in one
 * action, so observers do not see a new currency beside an old language.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { Controller } from '../../../core/state/Controller';

/** The stored currency code and language name the profile menu shows, read once. */
export class ProfilePreferencesController extends Controller {
  /**
   * Both fields stay empty until the load has finished; the defaults are not shown in the
   * meantime.
   */
  currencyCode = '';
  languageName = '';

  constructor() {
    super();
    makeObservable(this, { currencyCode: observable, languageName: observable });
  }

  onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    let currencyCode = 'USD';
    let languageName = 'English';
    try {
      currencyCode = await SharedPrefUtil.get('currency_code', 'USD');
      languageName = await SharedPrefUtil.get('language', 'English');
      console.log(`Currency Code: ${currencyCode}`);
      console.log(`Language: ${languageName}`);
    } catch (error) {
      console.log(`Error loading preferences: ${error instanceof Error ? error.message : String(error)}`);
      // The currency may have been read before the language failed, so both go back: a stored EUR
      // would otherwise appear beside the default language.
      currencyCode = 'USD';
      languageName = 'English';
    }
    // The signal may have been aborted during the reads, and then nothing is published.
    if (this.signal.aborted) return;
    runInAction(() => {
      this.currencyCode = currencyCode;
      this.languageName = languageName;
    });
  }
}
