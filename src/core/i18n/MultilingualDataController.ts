import { takeEarly, takeSettledEarly } from '../state/earlyStart';
import { action, makeObservable, observable, observableRef, observe, runInAction } from 'mobx';
import { peekStoredText, readStoredText } from '../storage/storedText';
import { Controller } from '../state/Controller';
import { MultilingualDataService } from './MultilingualDataService';
import type { TranslationMap } from './MultilingualDataService';

/** What a text is drawn with (see `currentTexts`). */
export interface DrawnTexts {
  readonly translations: TranslationMap;
  readonly isLtr: boolean;
}

/** The server's texts for the chosen language, and its reading direction. */
export class MultilingualDataController extends Controller {
  /** Replaced as a whole, never patched, so a screen never sees half a map. */
  translations: TranslationMap = {};
  isLoading = false;
  /** Starts false (right-to-left) until the stored direction has been read. */
  isLtr = false;
  /** The code of the language whose texts are asked for ("en" until the stored one is read). */
  languageCode = 'en';

  private readonly service: MultilingualDataService;
  /** Keys whose unusable entry has been written to the console once already. */
  private readonly reportedEntries = new Set<string>();

  constructor(service = new MultilingualDataService()) {
    super();
    this.service = service;
    makeObservable(this, {
      translations: observableRef,
      isLoading: observable,
      isLtr: observable,
      languageCode: observable,
      getMultilingualData: action,
    });
  }

  onInit(): void {
    if (!this.startWithArrivedTexts()) void this.start();
  }

  /**
   * Takes the texts at once when the app's start has had them and the stored language and
   * direction are read: the first screen is then drawn in its language and direction from its
   * first frame.
   */
  private startWithArrivedTexts(): boolean {
    const languageCode = peekStoredText('language_code', 'en');
    const direction = peekStoredText('text_direction', 'ltr');
    if (languageCode === undefined || direction === undefined) return false;
    const map = takeSettledEarly(translationsKey(languageCode), (texts: TranslationMap) => texts);
    if (map === undefined) return false;
    runInAction(() => {
      this.isLtr = direction === 'ltr';
      this.languageCode = languageCode;
      this.translations = map;
    });
    return true;
  }

  private async start(): Promise<void> {
    const languageCode = await readStoredText('language_code', 'en');
    const direction = await readStoredText('text_direction', 'ltr');
    runInAction(() => {
      this.isLtr = direction === 'ltr';
    });
    void this.getMultilingualData(languageCode);
  }

  async getMultilingualData(languageCode: string): Promise<void> {
    this.isLoading = true;
    this.languageCode = languageCode;
    try {
      const map = await takeEarly(translationsKey(languageCode), () =>
        this.service.getLanguage(languageCode),
      );
      runInAction(() => {
        this.translations = map;
      });
    } catch (error) {
      console.log(`Error: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /**
   * For a text drawn without a mobx observer of its own (GlobalText: a screen has dozens, and an
   * observer each costs more than the text): `listener` is told whenever the map or the
   * direction changes, and `currentTexts` gives what to draw. Returns the unsubscribe.
   */
  readonly watchTexts = (listener: () => void): (() => void) => {
    const stops = [observe(this, 'translations', listener), observe(this, 'isLtr', listener)];
    return () => stops.forEach((stop) => stop());
  };

  private texts: DrawnTexts = { translations: this.translations, isLtr: this.isLtr };

  /** The map and direction texts are drawn with: the same object until one of them changes. */
  readonly currentTexts = (): DrawnTexts => {
    if (this.texts.translations !== this.translations || this.texts.isLtr !== this.isLtr) {
      this.texts = { translations: this.translations, isLtr: this.isLtr };
    }
    return this.texts;
  };

  /**
   * The translation of `key`, or `key` itself. An entry that is not text cannot be shown: the
   * key is shown instead (a throw here would take down every screen that shows the key, on
   * every start, for as long as the server sends that map).
   */
  lookup(key: string): string {
    // Own entries only: a key such as "constructor" must not find the object's prototype.
    const entry = Object.prototype.hasOwnProperty.call(this.translations, key)
      ? this.translations[key]
      : undefined;
    if (entry === undefined || entry === null) return key;
    if (typeof entry !== 'string') {
      if (!this.reportedEntries.has(key)) {
        this.reportedEntries.add(key);
        console.log(`⚠️ Translation of "${key}" is not text; showing the key`);
      }
      return key;
    }
    return entry;
  }
}

/** The early start of the translations of `languageCode` (see startUpEarly). */
export const translationsKey = (languageCode: string) => `translations:${languageCode}`;
