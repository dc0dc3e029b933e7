import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { ApiService } from '../../../core/api/ApiService';
import { GlobalErrorHandler } from '../../../core/api/GlobalErrorHandler';
import { nav } from '../../../core/navigation/nav';
import { showTopNotification } from '../../../core/notifications/customSnackbar';
import { Controller } from '../../../core/state/Controller';
import { QuizResult } from '../models/QuizResult';
import type { CheckBoxController } from './CheckBoxController';
import type { CountdownController } from './CountdownController';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Sends the learner's answers of the open quiz and opens the graded result. One attempt is
 * sent once: while a submission runs another one does nothing, and after a graded answer the
 * countdown stops and nothing more is sent.
 */
export class QuizSubmissionController extends Controller {
  isSubmitting = false;
  /** The graded attempt, once the server has answered it. */
  result: QuizResult | null = null;

  private readonly api = new ApiService();

  constructor(
    readonly choices: CheckBoxController,
    private readonly countdown?: CountdownController,
  ) {
    super();
    makeObservable(this, { isSubmitting: observable, result: observableRef, setSubmitting: action });
  }

  get isSubmitted(): boolean {
    return this.result !== null;
  }

  setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }

  async submitAnswers(quizId: string, slug: string): Promise<void> {
    if (this.isSubmitting || this.isSubmitted || this.isClosed) return;
    if (this.choices.selectedAnswers.size === 0) {
      showTopNotification('Please select at least one answer.');
      return;
    }
    this.setSubmitting(true);
    try {
      const response = await this.api.postData(true, ApiEndpoint.dashboardLearningQuizUrl(slug, quizId), {
        data: { answers: this.choices.answers },
        signal: this.signal,
      });
      // The API client has shown the failure; a closed screen has nobody to show anything to.
      if (!response || this.isClosed) {
        if (!this.isClosed) console.log('An unexpected error occurred: no response');
        return;
      }
      console.log(response.data);
      if (response.statusCode !== 200 && response.statusCode !== 201) {
        console.log('Failed to submit quiz. Response: ', response.data);
        GlobalErrorHandler.handleError(new Error(`status ${response.statusCode}`));
        return;
      }
      const result = QuizResult.fromJson(response.data);
      runInAction(() => {
        this.result = result;
      });
      this.countdown?.stop();
      nav.push('SubmittedAnswersView');
    } catch (error) {
      console.log(`An unexpected error occurred: ${messageOf(error)}`);
      GlobalErrorHandler.handleError(error);
    } finally {
      this.setSubmitting(false);
    }
  }
}
