import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../core/state/Controller';

/** One entry of the submission body. */
export interface AnswerEntry {
  question_id: number;
  answer_id: number;
}

/**
 * The learner's choices in one quiz attempt: one answer per question, a later choice replacing
 * the earlier one, and the submission list in the order the questions were first answered.
 */
export class CheckBoxController extends Controller {
  /** Question id to the chosen answer id: what the answer circles show. */
  readonly selectedAnswers = observable.map<number, number>();
  /** Questions that have an entry in `answers`. */
  readonly answeredQuestions = observable.set<number>();
  /** The submission body's list. */
  readonly answers: AnswerEntry[] = [];

  constructor() {
    super();
    makeObservable(this, { selectAnswer: action });
  }

  selectAnswer(questionId: number, answerId: number): void {
    this.selectedAnswers.set(questionId, answerId);
    if (this.answeredQuestions.has(questionId)) this.updateAnswer(questionId, answerId);
    else this.submitAnswer(questionId, answerId);
  }

  submitAnswer(questionId: number, answerId: number): void {
    if (this.answers.some((entry) => entry.question_id === questionId)) {
      this.updateAnswer(questionId, answerId);
    } else {
      this.answers.push({ question_id: questionId, answer_id: answerId });
    }
    this.answeredQuestions.add(questionId);
    console.log({ answers: this.answers });
  }

  updateAnswer(questionId: number, answerId: number): void {
    const entry = this.answers.find((e) => e.question_id === questionId);
    if (!entry) return;
    entry.answer_id = answerId;
    console.log('Updated Answer: ', entry);
  }
}
