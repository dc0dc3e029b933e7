import { ApiService } from '../../../core/api/ApiService';
import { apiBaseUrl } from '../../../core/api/config';
import { LoginRequestModel } from '../models/LoginRequestModel';
import { LoginResponseModel } from '../models/LoginResponseModel';
import { AccountFailure, AccountRequestFailed, NO_TOKEN, readAccountAnswer } from './accountResponse';

/** Signs a user in with e-mail and password. */
export class LoginService {
  constructor(private readonly api = new ApiService()) {}

  /**
   * The server's answer. Fails when there is none (already reported), and refuses an answer
   * that is unreadable, not a "success", or carries no token to sign in with.
   */
  async login(request: LoginRequestModel): Promise<LoginResponseModel> {
    const response = await this.api.postData(false, `${apiBaseUrl}/login`, {
      data: LoginRequestModel.toJson(request),
    });
    if (!response) throw new AccountRequestFailed('login');
    const answer = readAccountAnswer('login', response.data, LoginResponseModel.fromJson);
    if (answer.bearerToken.trim() === '') {
      throw new AccountFailure(NO_TOKEN, 'login: a "success" without a bearer token');
    }
    return answer;
  }
}
