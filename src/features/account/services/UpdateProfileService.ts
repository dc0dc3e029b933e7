/*
 * Sends the basic profile through the base class, supplying just the path and the encoder.
 */
import { UpdateProfileRequestModel } from '../models/UpdateProfileRequestModel';
import { ProfileUpdateService } from './ProfileUpdateService';

/** Saves the basic profile. */
export class UpdateProfileService extends ProfileUpdateService<UpdateProfileRequestModel> {
  constructor() {
    super('/update-profile', UpdateProfileRequestModel.toJson);
  }

  /**
   * The promise rejects when the base class gets no answer.
   */
  updateProfile(request: UpdateProfileRequestModel) {
    return this.send(request);
  }
}
