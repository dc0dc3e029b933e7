import { ApiService } from '../../../core/api/ApiService';
import { GlobalResponseModel } from '../../../core/records/GlobalResponseModel';
import { CreateReplyRequestModel } from '../models/CreateReplyRequestModel';
import { postAnswer } from './postAnswer';

/** Sends a reply to a question. */
export class CreateReplyService {
  private readonly api = new ApiService();

  /** The server's status and message; fails when there is no answer (already reported). */
  createReply(
    request: CreateReplyRequestModel,
    url: string,
    signal?: AbortSignal,
  ): Promise<GlobalResponseModel> {
    return postAnswer(this.api, url, CreateReplyRequestModel.toJson(request), signal);
  }
}
