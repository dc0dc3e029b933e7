import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { devLog } from '../../../core/api/devLog';
import { customSnackbar, CustomSnackbarType } from '../../../core/notifications/customSnackbar';
import { TextEditingController } from '../../../core/ui/TextEditingController';
import { QuestionRequest } from '../models/QuestionRequest';
import { NoAnswer } from '../services/postAnswer';
import { CreateQuestionService } from '../services/CreateQuestionService';
import { PostDialogController } from './PostDialogController';
import type { QnaDataController } from './QnaDataController';
import { requiredText } from './requiredText';
import { UNEXPECTED_ERROR } from './unexpectedError';

/**
 * The question dialog of the QNA tab. Lives as long as the workspace, so an unsent question is
 * still in its fields when the dialog opens again.
 */
export class CreateQuestionController extends PostDialogController {
  readonly questionField = new TextEditingController();
  readonly descriptionField = new TextEditingController();
  private readonly service = new CreateQuestionService();

  constructor(private readonly qna: QnaDataController) {
    super();
  }

  /** The lesson and course the question is about: those last chosen through `fetchQNA`. */
  get lessonId(): string {
    return this.qna.lessonId ?? '';
  }

  get slug(): string {
    return this.qna.slug ?? '';
  }

  validateQuestion = (text: string) => requiredText(text, 'Question is required');
  validateDescription = (text: string) => requiredText(text, 'Description is required');

  /** "Create": validates, then sends the question. */
  submit(): Promise<void> {
    if (!this.readyToPost()) return Promise.resolve();
    return this.createQuestion();
  }

  /**
   * Sends the trimmed question. Whatever status the server answers, the dialog closes and the
   * threads reload; only "success" shows a notification. A failed request keeps the dialog open.
   */
  createQuestion(): Promise<void> {
    const { lessonId, slug } = this;
    return this.whileBusy(async () => {
      try {
        const request = QuestionRequest.create(this.questionField.text, this.descriptionField.text);
        const answer = await this.service.createQuestion(
          request,
          ApiEndpoint.addQuestionUrl(slug, lessonId),
          this.signal,
        );
        if (answer.status === 'success')
          customSnackbar(answer.message, 'Success', CustomSnackbarType.success);
        this.questionField.clear();
        this.descriptionField.clear();
        this.closeDialog();
        void this.qna.fetchQnaData(lessonId, slug);
      } catch (error) {
        devLog('CreateQuestionController', error instanceof Error ? error.message : String(error));
        // The API client reports requests without an answer; an unreadable answer is ours to report.
        if (!(error instanceof NoAnswer))
          customSnackbar(UNEXPECTED_ERROR, 'Error', CustomSnackbarType.failed);
      }
    });
  }
}
