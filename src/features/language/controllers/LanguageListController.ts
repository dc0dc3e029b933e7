/*
 * Fills in the two parts ChoiceListController leaves open, the address and the decoder, which its
 * fetchData calls once the controller's onInit has started it.
 */
import { apiBaseUrl } from '../../../core/api/config';
import { LanguageResponseModel } from '../models/LanguageResponseModel';
import { ChoiceListController } from './ChoiceListController';

/** The interface languages the server offers. */
export class LanguageListController extends ChoiceListController<LanguageResponseModel> {
  protected url(): string {
    return `${apiBaseUrl}/language-list`;
  }

  protected decode(body: unknown): LanguageResponseModel {
    return LanguageResponseModel.fromJson(body);
  }
}
