import { defineRecord, object, strict } from '../../../core/records/decoding';
import { Quiz } from './Quiz';

/** The quiz with the number of attempts the learner has made so far. */
export const QuizData = defineRecord(object({ quiz: Quiz.schema, attempt: strict.int() }), (d) => ({
  quiz: Quiz.toJson(d.quiz),
  attempt: d.attempt,
}));
export type QuizData = ReturnType<typeof QuizData.fromJson>;
