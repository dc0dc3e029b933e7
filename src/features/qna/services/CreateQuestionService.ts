import { ApiService } from '../../../core/api/ApiService';
import { GlobalResponseModel } from '../../../core/records/GlobalResponseModel';
import { QuestionRequest } from '../models/QuestionRequest';
import { postAnswer } from './postAnswer';

/** Sends a new question about a lesson. */
export class CreateQuestionService {
  private readonly api = new ApiService();

  /** The server's status and message; fails when there is no answer (already reported). */
  createQuestion(request: QuestionRequest, url: string, signal?: AbortSignal): Promise<GlobalResponseModel> {
    return postAnswer(this.api, url, QuestionRequest.toJson(request), signal);
  }
}
