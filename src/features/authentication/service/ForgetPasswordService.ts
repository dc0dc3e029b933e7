/*
 * Posts the encoded e-mail and turns the answer into a GlobalResponseModel, with a missing
 * response and a body of the wrong shape handled separately.
 */
import { ApiService } from '../../../core/Global/ApiService';
import { apiBaseUrl } from '../../../core/Global/config';
import { GlobalResponseModel } from '../../../core/Global/models/GlobalResponseModel';
import { ForgetPasswordRequestModel } from '../model/ForgetPasswordRequestModel';
import { AccountRequestFailed, requireMap } from './accountResponse';

/** Asks the server to e-mail a password-reset link. */
export class ForgetPasswordService {
  constructor(private readonly api = new ApiService()) {}

  async forgetPassword(request: ForgetPasswordRequestModel): Promise<GlobalResponseModel> {
    const response = await this.api.postData(false, `${apiBaseUrl}/forget-password`, {
      data: ForgetPasswordRequestModel.toJson(request),
    });
    // Checked first, because the lines below read response.data.
    if (!response) throw new AccountRequestFailed('forget-password');
    console.log('✅ forget-password:', response.data);
    // requireMap comes before decoding, since fromJson works on a keyed object.
    return GlobalResponseModel.fromJson(requireMap(response.data));
  }
}
