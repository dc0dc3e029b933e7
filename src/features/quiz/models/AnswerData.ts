import { z } from 'zod';
import { defineRecord, strict } from '../../../core/records/decoding';

/** How one question was answered in a graded attempt. */
export const AnswerData = defineRecord(z.object({ answer: strict.int(), correct: strict.bool() }), (a) => ({
  answer: a.answer,
  correct: a.correct,
}));
export type AnswerData = ReturnType<typeof AnswerData.fromJson>;
