/*
 * Sends the deletion of one reply and reports the result as a notification. A flag lets one
 * deletion run at a time, and the finally block clears it on every way out, including the early
 * returns. After a success the question list is asked to reload, which is not awaited, so the flag
 * may clear before the fresh threads arrive.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { ApiService } from '../../../core/api/ApiService';
import { devLog } from '../../../core/api/devLog';
import { customSnackbar, CustomSnackbarType } from '../../../core/notifications/customSnackbar';
import { GlobalResponseModel } from '../../../core/records/GlobalResponseModel';
import { Controller } from '../../../core/state/Controller';
import type { QnaDataController } from './QnaDataController';
import { UNEXPECTED_ERROR } from './unexpectedError';

/** Deletes the signed-in learner's own replies; the threads are reloaded after each deletion. */
export class DeleteQuestionAndReplyController extends Controller {
  isDeleting = false;

  private readonly api = new ApiService();

  constructor(private readonly qna: QnaDataController) {
    super();
    makeObservable(this, { isDeleting: observable });
  }

  async deleteReply(lessonId: string, replyId: number, slug: string): Promise<void> {
    // The flag is set before the first await, so a second tap cannot slip in between. It covers
    // the whole controller: while reply 4 is being deleted, a call for reply 5 is dropped, not
    // queued.
    if (this.isDeleting) return;
    runInAction(() => {
      this.isDeleting = true;
    });
    try {
      const response = await this.api.deleteData(ApiEndpoint.deleteQuestionReplyUrl(replyId), {
        signal: this.signal,
      });
      // Without an answer or a body there is nothing to judge, so it ends with no notification
      // from here and no reload.
      if (response === null || response.data === null || response.data === undefined) return;
      const answer = GlobalResponseModel.fromJson(response.data);
      // A 2xx answer may still refuse: a status other than "success" removed nothing.
      if (hasStatus(response.data) && answer.status !== 'success') {
        customSnackbar(answer.message, 'Error', CustomSnackbarType.failed);
        return;
      }
      void this.qna.fetchQnaData(lessonId, slug);
      customSnackbar(answer.message, 'Success', CustomSnackbarType.success);
    } catch (error) {
      // The answer could not be read: say so rather than leave the learner guessing.
      devLog('DeleteQuestionAndReplyController', error instanceof Error ? error.message : String(error));
      customSnackbar(UNEXPECTED_ERROR, 'Error', CustomSnackbarType.failed);
    } finally {
      runInAction(() => {
        this.isDeleting = false;
      });
    }
  }
}

/**
 * The loose comparison treats a null status like a missing one. A body such as { message: "Done" }
 * thus skips the refusal check and counts as a success.
 */
const hasStatus = (body: unknown) =>
  typeof body === 'object' &&
  body !== null &&
  'status' in body &&
  (body as { status: unknown }).status != null;
