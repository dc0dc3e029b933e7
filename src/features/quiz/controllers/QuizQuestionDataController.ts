import { action, makeObservable, observable, observableRef } from 'mobx';
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { ApiService } from '../../../core/api/ApiService';
import { Controller } from '../../../core/state/Controller';
import { LoadFailure, Loader } from '../../../core/state/Loader';
import { QuizResponseModel } from '../models/QuizResponseModel';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The quiz of one opening of the quiz screen: loaded once, when the screen registers it. */
export class QuizQuestionDataController extends Controller {
  quiz: QuizResponseModel | null = null;
  /** The "Please Note" card; the curriculum shows it again at every opening of a quiz. */
  showInfoCard: boolean;
  readonly loader = new Loader(this);

  private readonly api = new ApiService();

  constructor(
    readonly slug: string,
    readonly quizId: string,
    showInfoCard = true,
  ) {
    super();
    this.showInfoCard = showInfoCard;
    makeObservable(this, { quiz: observableRef, showInfoCard: observable, closeInfoCard: action });
  }

  get isLoading(): boolean {
    return this.loader.isLoading;
  }

  onInit(): void {
    void this.fetchQuiz(this.slug, this.quizId);
  }

  /**
   * Loads the quiz; on any failure `quiz` stays as it was. A failed request has already been
   * reported by the API client; any other failure is reported here.
   */
  async fetchQuiz(slug: string, quizId: string): Promise<void> {
    await this.loader.run(
      async (signal) => {
        try {
          const response = await this.api.getData(ApiEndpoint.dashboardLearningQuizUrl(slug, quizId), {
            signal,
          });
          if (!response) throw new LoadFailure('Failed to load quiz data');
          if (response.statusCode !== 200) throw new Error('Failed to load quiz data');
          return QuizResponseModel.fromJson(response.data);
        } catch (error) {
          console.log(messageOf(error));
          throw error;
        }
      },
      (quiz) => {
        this.quiz = quiz;
      },
    );
  }

  closeInfoCard(): void {
    this.showInfoCard = false;
  }
}
