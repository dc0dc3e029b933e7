/*
 * Binds the address record's encoder to its path; `updateAddress` is the public way into the
 * inherited protected `send`.
 */
import { UpdateAddressRequestModel } from '../models/UpdateAddressRequestModel';
import { ProfileUpdateService } from './ProfileUpdateService';

/** Saves the address. */
export class UpdateAddressService extends ProfileUpdateService<UpdateAddressRequestModel> {
  constructor() {
    super('/update-address', UpdateAddressRequestModel.toJson);
  }

  updateAddress(request: UpdateAddressRequestModel) {
    return this.send(request);
  }
}
