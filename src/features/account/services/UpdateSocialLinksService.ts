/*
 * Sends the social links through the base class.
 */
import { UpdateSocialLinksRequestModel } from '../models/UpdateSocialLinksRequestModel';
import { ProfileUpdateService } from './ProfileUpdateService';

/** Saves the social links. */
export class UpdateSocialLinksService extends ProfileUpdateService<UpdateSocialLinksRequestModel> {
  constructor() {
    super('/update-social-links', UpdateSocialLinksRequestModel.toJson);
  }

  /**
   * All five links go out in one request, because the encoder writes every field of the record.
   */
  updateSocialLinks(request: UpdateSocialLinksRequestModel) {
    return this.send(request);
  }
}
