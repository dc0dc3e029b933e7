import { readStoredText } from '../../../core/storage/storedText';
import { ChoiceSelectionController } from './ChoiceSelectionController';

/** The chosen interface language: restored from the stored choice, and changed by a tap. */
export class LanguageSelectionController extends ChoiceSelectionController {
  onInit(): void {
    void this._loadSelectedLanguage();
  }

  /**
   * Highlights the stored language once one was chosen (its name is stored). The row is found
   * by the stored code: the stored position may be a currency's.
   */
  async _loadSelectedLanguage(): Promise<void> {
    const language = await readStoredText('language', '');
    if (language === '') return;
    const code = await readStoredText('language_code', '');
    if (!this.isClosed) this.restoreCode(code);
  }

  /** Stores the language, then restarts so the new translations and direction apply. */
  selectItem(
    code: string,
    direction: string,
    index: number,
    isDefault: boolean,
    name: string,
  ): Promise<void> {
    return this.storeAndRestart(
      [
        ['language', name],
        ['language_code', code],
        ['text_direction', direction],
        ['is_default', isDefault],
        ['selected_index', index],
      ],
      index,
    );
  }
}
