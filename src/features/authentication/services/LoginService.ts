import { ApiService } from '../../../core/api/ApiService';
import { apiBaseUrl } from '../../../core/api/config';
import { LoginRequestModel } from '../models/LoginRequestModel';
import { LoginResponseModel } from '../models/LoginResponseModel';
import { AccountRequestFailed, requireMap } from './accountResponse';

/** Signs a user in with e-mail and password. */
export class LoginService {
  constructor(private readonly api = new ApiService()) {}

  /** The server's answer; fails when there is none (already reported) or it does not decode. */
  async login(request: LoginRequestModel): Promise<LoginResponseModel> {
    const response = await this.api.postData(false, `${apiBaseUrl}/login`, {
      data: LoginRequestModel.toJson(request),
    });
    if (!response) throw new AccountRequestFailed('login');
    return LoginResponseModel.fromJson(requireMap(response.data));
  }
}
