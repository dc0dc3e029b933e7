import * as v from 'valibot';
import { defineRecord, strict } from '../../../core/records/decoding';

/** One question with its answer. */
export const FaqData = defineRecord(
  v.object({ question: strict.text(), answer: strict.text() }),
  (f) => ({ question: f.question, answer: f.answer }),
);
export type FaqData = ReturnType<typeof FaqData.fromJson>;
