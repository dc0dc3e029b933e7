/*
 * Posts the registration form's values and returns the server's answer once it has been decoded
 * and found successful.
 */
import { ApiService } from '../../../core/api/ApiService';
import { apiBaseUrl } from '../../../core/api/config';
import { GlobalResponseModel } from '../../../core/records/GlobalResponseModel';
import { RegistrationRequestModel } from '../models/RegistrationRequestModel';
import { AccountRequestFailed, readAccountAnswer } from './accountResponse';

/** Creates an account. */
export class RegistrationService {
  constructor(private readonly api = new ApiService()) {}

  async register(request: RegistrationRequestModel): Promise<GlobalResponseModel> {
    const response = await this.api.postData(false, `${apiBaseUrl}/register`, {
      data: RegistrationRequestModel.toJson(request),
    });
    // Kept apart from a refusal by the server: showAccountFailure shows no message for this type.
    if (!response) throw new AccountRequestFailed('register');
    console.log('✅ register:', response.data);
    // A refusal's own "message" text, when present, becomes what the learner sees.
    return readAccountAnswer('register', response.data, GlobalResponseModel.fromJson);
  }
}
