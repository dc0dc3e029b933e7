import { defineRecord, object, strict } from '../../../core/records/decoding';

/** How one question was answered in a graded attempt. */
export const AnswerData = defineRecord(object({ answer: strict.int(), correct: strict.bool() }), (a) => ({
  answer: a.answer,
  correct: a.correct,
}));
export type AnswerData = ReturnType<typeof AnswerData.fromJson>;
