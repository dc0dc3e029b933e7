import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { devLog } from '../../../core/api/devLog';
import { customSnackbar, CustomSnackbarType } from '../../../core/notifications/customSnackbar';
import { TextEditingController } from '../../../core/ui/TextEditingController';
import { CreateReplyRequestModel } from '../models/CreateReplyRequestModel';
import { CreateReplyService } from '../services/CreateReplyService';
import { PostDialogController } from './PostDialogController';
import type { QnaDataController } from './QnaDataController';
import { requiredText } from './requiredText';
import { UNEXPECTED_ERROR } from './unexpectedError';

/** The reply dialog of a thread page; a failed reply keeps the dialog open with its text. */
export class CreateReplyController extends PostDialogController {
  readonly replyField = new TextEditingController();
  private readonly service = new CreateReplyService();

  constructor(private readonly qna: QnaDataController) {
    super();
  }

  /** The lesson and course of the thread: those last chosen through `fetchQNA`, none before. */
  get lessonId(): string | null {
    return this.qna.lessonId;
  }

  get slug(): string | null {
    return this.qna.slug;
  }

  validateReply = (text: string) => requiredText(text, 'Reply is required');

  /** "Create": validates, then sends the reply. */
  submit(questionId: string | number): Promise<void> {
    if (!this.readyToPost()) return Promise.resolve();
    return this.createReply(questionId);
  }

  /**
   * Sends the trimmed reply. On "success" the threads reload and the dialog closes; any other
   * status shows the server's message as an error and keeps the dialog open.
   */
  createReply(questionId: string | number): Promise<void> {
    const { lessonId, slug } = this;
    return this.whileBusy(async () => {
      try {
        const request = CreateReplyRequestModel.create(this.replyField.text);
        if (lessonId === null) throw new Error('no lesson has been chosen');
        const url = ApiEndpoint.addQuestionReplyUrl(lessonId, String(questionId));
        const answer = await this.service.createReply(request, url, this.signal);
        if (answer.status !== 'success') {
          customSnackbar(answer.message, 'Error', CustomSnackbarType.failed);
          return;
        }
        customSnackbar(answer.message, 'Success', CustomSnackbarType.success);
        void this.qna.fetchQnaData(lessonId, slug ?? '');
        this.replyField.clear();
        this.closeDialog();
      } catch (error) {
        devLog(
          'CreateReplyController',
          `Error creating reply: ${error instanceof Error ? error.message : String(error)}`,
        );
        customSnackbar(UNEXPECTED_ERROR, 'Error', CustomSnackbarType.failed);
      }
    });
  }
}
