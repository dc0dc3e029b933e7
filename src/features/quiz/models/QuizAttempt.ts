import { defineRecord, dictionary, mapped, object, strict } from '../../../core/records/decoding';
import { AnswerData } from './AnswerData';
import { isoDateTime, jsonObjectText } from './attemptFields';

type QuizAttemptValue = {
  id: number;
  userId: number;
  quizId: number;
  userGrade: number;
  /** "failed" means failed; any other text passed. */
  status: string;
  /** Question id (as text) to how it was answered. */
  result: Record<string, AnswerData>;
  createdAt: Date;
  updatedAt: Date;
};

/** A graded attempt, as the submission answers it. */
export const QuizAttempt = defineRecord(
  mapped(
    object({
      id: strict.int(),
      user_id: strict.int(),
      quiz_id: strict.int(),
      user_grade: strict.int(),
      status: strict.text(),
      result: jsonObjectText(dictionary(AnswerData.schema)),
      created_at: isoDateTime(),
      updated_at: isoDateTime(),
    }),
    (a): QuizAttemptValue => ({
      id: a.id,
      userId: a.user_id,
      quizId: a.quiz_id,
      userGrade: a.user_grade,
      status: a.status,
      result: a.result,
      createdAt: a.created_at,
      updatedAt: a.updated_at,
    }),
  ),
  (a: QuizAttemptValue) => ({
    id: a.id,
    user_id: a.userId,
    quiz_id: a.quizId,
    user_grade: a.userGrade,
    status: a.status,
    result: JSON.stringify(
      Object.fromEntries(
        Object.entries(a.result).map(([question, answer]) => [question, AnswerData.toJson(answer)]),
      ),
    ),
    created_at: a.createdAt.toISOString(),
    updated_at: a.updatedAt.toISOString(),
  }),
);
export type QuizAttempt = QuizAttemptValue;

/** Whether the attempt passed: every status but "failed" counts as passed. */
export const isPassed = (attempt: QuizAttempt) => attempt.status !== 'failed';
