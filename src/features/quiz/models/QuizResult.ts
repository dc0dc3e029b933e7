import { defineRecord, object, strict } from '../../../core/records/decoding';
import { QuizAttempt } from './QuizAttempt';

/** The answer of the submission: the graded attempt. */
export const QuizResult = defineRecord(object({ status: strict.text(), data: QuizAttempt.schema }), (r) => ({
  status: r.status,
  data: QuizAttempt.toJson(r.data),
}));
export type QuizResult = ReturnType<typeof QuizResult.fromJson>;
