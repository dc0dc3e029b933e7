/*
 * Converts one question between the server's snake_case JSON and the camel-case value used in the
 * app. The object schema checks the fields, the first mapping renames them and the last function
 * reverses that, so a new field has to be added to all three and to the interface.
 */
import { defineRecord, list, mapped, object, strict } from '../../../core/records/decoding';
import { QnaReply } from './QnaReply';
import { QnaUser } from './QnaUser';

interface QnaQuestionValue {
  id: number;
  /** The title line. */
  question: string;
  description: string;
  /**
   * Taken from the server's `replies_count`, not counted from `replies`; decoding does not compare
   * the two.
   */
  repliesCount: number;
  seen: boolean;
  /** Shown as the server sends it. */
  createdAt: string;
  user: QnaUser;
  /** In server order. */
  replies: QnaReply[];
}

/** One question about a lesson, with its replies. */
export const QnaQuestion = defineRecord(
  mapped(
    object({
      id: strict.int(),
      question: strict.text(),
      description: strict.text(),
      replies_count: strict.int(),
      seen: strict.bool(),
      created_at: strict.text(),
      user: QnaUser.schema,
      replies: list(QnaReply.schema),
    }),
    (j): QnaQuestionValue => ({
      id: j.id,
      question: j.question,
      description: j.description,
      repliesCount: j.replies_count,
      seen: j.seen,
      createdAt: j.created_at,
      user: j.user,
      replies: j.replies,
    }),
  ),
  (q: QnaQuestionValue) => ({
    id: q.id,
    question: q.question,
    description: q.description,
    replies_count: q.repliesCount,
    seen: q.seen,
    created_at: q.createdAt,
    user: QnaUser.toJson(q.user),
    replies: q.replies.map(QnaReply.toJson),
  }),
);
/**
 * Shares its name with the constant, so one import gives both type and codec.
 */
export type QnaQuestion = QnaQuestionValue;
