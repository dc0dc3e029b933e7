/*
 * Sends the encoded reset request and hands back the answer only if it reports success; other
 * outcomes reach the caller as exceptions.
 */
import { ApiService } from '../../../core/api/ApiService';
import { apiBaseUrl } from '../../../core/api/config';
import { GlobalResponseModel } from '../../../core/records/GlobalResponseModel';
import { ForgotPasswordRequestModel } from '../models/ForgotPasswordRequestModel';
import { AccountRequestFailed, readAccountAnswer } from './accountResponse';

/** Asks the server to e-mail a password-reset link. */
export class ForgotPasswordService {
  constructor(private readonly api = new ApiService()) {}

  async forgetPassword(request: ForgotPasswordRequestModel): Promise<GlobalResponseModel> {
    const response = await this.api.postData(false, `${apiBaseUrl}/forget-password`, {
      data: ForgotPasswordRequestModel.toJson(request),
    });
    // This error type makes showAccountFailure log without a second notification.
    if (!response) throw new AccountRequestFailed('forget-password');
    console.log('✅ forget-password:', response.data);
    // Throws an AccountFailure unless the body decodes with status "success", so callers need not
    // check the status.
    return readAccountAnswer('forget-password', response.data, GlobalResponseModel.fromJson);
  }
}
