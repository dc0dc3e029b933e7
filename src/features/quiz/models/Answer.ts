/*
 * Decodes one answer choice strictly and writes it back under the same three keys, the `correct`
 * flag included.
 */
import { defineRecord, object, strict } from '../../../core/records/decoding';

/** One answer choice of a question. */
export const Answer = defineRecord(
  object({ id: strict.int(), correct: strict.bool(), title: strict.text() }),
  (a) => ({ id: a.id, correct: a.correct, title: a.title }),
);
export type Answer = ReturnType<typeof Answer.fromJson>;
