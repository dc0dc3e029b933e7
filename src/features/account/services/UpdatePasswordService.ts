/*
 * Sends the password change through the base class.
 */
import { PasswordUpdateRequestModel } from '../models/PasswordUpdateRequestModel';
import { ProfileUpdateService } from './ProfileUpdateService';

/** Saves a new password. */
export class UpdatePasswordService extends ProfileUpdateService<PasswordUpdateRequestModel> {
  constructor() {
    // The encoder is passed detached from its record, so it must not depend on `this`.
    super('/update-password', PasswordUpdateRequestModel.toJson);
  }

  updatePassword(request: PasswordUpdateRequestModel) {
    return this.send(request);
  }
}
