/*
 * Ties the shared completion logic to the 'lesson' kind and to one course's learning controller.
 */
import { CompletionStatusController } from './CompletionStatusController';
import type { LearningDataController } from './LearningDataController';

/** The lesson ticks of the curriculum. */
export class LessonCompleteStatusUpdateController extends CompletionStatusController {
  constructor(learning: LearningDataController) {
    super('lesson', learning);
  }
}
