/*
 * Supplies only the address and the decoder for the currency list; loading, error text and the
 * held list come from ChoiceListController.
 */
import { apiBaseUrl } from '../../../core/api/config';
import { ChoiceListController } from '../../language';
import { CurrencyListResponse } from '../models/CurrencyListResponse';

/** The display currencies the server offers. */
export class CurrencyListController extends ChoiceListController<CurrencyListResponse> {
  protected url(): string {
    return `${apiBaseUrl}/currency-list`;
  }

  protected decode(body: unknown): CurrencyListResponse {
    return CurrencyListResponse.fromJson(body);
  }
}
