import { defineRecord, list, object, strict } from '../../../core/records/decoding';
import { Answer } from './Answer';

/** One question of a quiz with its answer choices, in display order. */
export const Question = defineRecord(
  object({
    id: strict.int(),
    title: strict.text(),
    /** Not used: every question takes exactly one answer. */
    type: strict.text(),
    answers: list(Answer.schema),
  }),
  (q) => ({ id: q.id, title: q.title, type: q.type, answers: q.answers.map(Answer.toJson) }),
);
export type Question = ReturnType<typeof Question.fromJson>;
