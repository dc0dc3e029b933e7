// Named apart from QuizSubmissionController.ts: file systems that ignore case would take them for one file.
import { registry } from '../../../core/state/ControllerRegistry';
import { QuizSubmissionController } from './QuizSubmissionController';

/**
 * The submission controller of the quiz screen that is open, looked up anew at every use: a
 * controller kept from an earlier quiz would send that quiz's answers. Undefined while no quiz
 * is shown.
 */
export function quizSubmissionController(): QuizSubmissionController | undefined {
  return registry.find(QuizSubmissionController);
}
