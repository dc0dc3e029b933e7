import type { ApiService } from '../../../core/api/ApiService';
import { GlobalResponseModel } from '../../../core/records/GlobalResponseModel';

/** The API client gave no answer; it has already shown its failure notification. */
export class NoAnswer extends Error {
  constructor(url: string) {
    super(`no answer from ${url}`);
    this.name = 'NoAnswer';
  }
}

/** POSTs a JSON body with the token and reads the status-and-message answer. */
export async function postAnswer(
  api: ApiService,
  url: string,
  data: unknown,
  signal?: AbortSignal,
): Promise<GlobalResponseModel> {
  const response = await api.postData(true, url, { data, signal });
  if (response === null) throw new NoAnswer(url);
  return GlobalResponseModel.fromJson(response.data);
}
