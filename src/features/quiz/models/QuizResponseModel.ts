/*
 * Decodes the outermost level of the quiz reply, running the nested records down to each answer,
 * so a failure names its path from `data`.
 */
import { defineRecord, object, strict } from '../../../core/records/decoding';
import { QuizData } from './QuizData';

/** The answer of the quiz request. */
export const QuizResponseModel = defineRecord(
  object({ status: strict.text(), data: QuizData.schema }),
  (r) => ({ status: r.status, data: QuizData.toJson(r.data) }),
);
export type QuizResponseModel = ReturnType<typeof QuizResponseModel.fromJson>;
