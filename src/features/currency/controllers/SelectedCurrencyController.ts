import { readStoredText } from '../../../core/storage/storedText';
import { ChoiceSelectionController } from '../../language';

/** The chosen display currency: restored from the stored choice, and changed by a tap. */
export class SelectedCurrencyController extends ChoiceSelectionController {
  onInit(): void {
    void this._loadSelectedCurrency();
  }

  /**
   * Highlights the stored currency once one was chosen, found by its stored code: the stored
   * position may be a language's.
   */
  async _loadSelectedCurrency(): Promise<void> {
    const code = await readStoredText('currency_code', '');
    if (code !== '' && !this.isClosed) this.restoreCode(code);
  }

  /**
   * Stores the currency (every value as text but the position), then restarts so every price
   * is requested in it. The server's default flag is kept under "status" as well.
   */
  selectItem(
    code: string,
    icon: string,
    name: string,
    position: string,
    rate: string,
    index: number,
    isDefault: string,
  ): Promise<void> {
    return this.storeAndRestart(
      [
        ['currency_icon', icon],
        ['currency_name', name],
        ['currency_code', code],
        ['currency_rate', rate],
        ['currency_position', position],
        ['is_default', isDefault],
        ['selected_index', index],
        ['status', isDefault],
      ],
      index,
    );
  }
}
