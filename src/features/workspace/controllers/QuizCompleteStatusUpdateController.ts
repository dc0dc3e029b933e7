import { CompletionStatusController } from './CompletionStatusController';
import type { LearningDataController } from './LearningDataController';

/** The quiz ticks of the curriculum; the server marks quizzes through the lesson address. */
export class QuizCompleteStatusUpdateController extends CompletionStatusController {
  constructor(learning: LearningDataController) {
    super('quiz', learning);
  }
}
