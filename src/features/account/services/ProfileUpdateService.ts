import { ApiService } from '../../../core/api/ApiService';
import { apiBaseUrl } from '../../../core/api/config';
import { GlobalResponseModel } from '../../../core/records/GlobalResponseModel';

/**
 * One profile change: its request record sent by PUT with the token, the answer read as a
 * status and message. No answer (the client has reported the failure) or an answer that is
 * not a map throws.
 */
export class ProfileUpdateService<R> {
  private readonly api = new ApiService();

  constructor(
    private readonly path: string,
    private readonly toJson: (request: R) => Record<string, unknown>,
  ) {}

  protected async send(request: R): Promise<GlobalResponseModel> {
    const response = await this.api.putData(this.toJson(request), `${apiBaseUrl}${this.path}`);
    console.log(`${this.path}: ${JSON.stringify(response?.data ?? null)}`);
    if (!response) throw new Error(`No answer to ${this.path}`);
    return GlobalResponseModel.fromJson(response.data);
  }
}
