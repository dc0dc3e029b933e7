/*
 * Sends the biography by handing its path and encoder to the base class, which does the request
 * and the decoding.
 */
import { UpdateBioRequestModel } from '../models/UpdateBioRequestModel';
import { ProfileUpdateService } from './ProfileUpdateService';

/** Saves the biography. */
export class UpdateBioService extends ProfileUpdateService<UpdateBioRequestModel> {
  constructor() {
    super('/update-bio', UpdateBioRequestModel.toJson);
  }

  updateBio(request: UpdateBioRequestModel) {
    return this.send(request);
  }
}
