/*
 * Decodes one reply into camel-case fields and encodes it back, leaving the author to `QnaUser`.
 * Both mappings list each field, so they must change together.
 */
import { defineRecord, mapped, object, strict } from '../../../core/records/decoding';
import { QnaUser } from './QnaUser';

interface QnaReplyValue {
  id: number;
  /**
   * Not compared with the id of the question that contains the reply.
   */
  questionId: number;
  reply: string;
  /** Shown as the server sends it. */
  createdAt: string;
  user: QnaUser;
}

/** One reply of a question thread. */
export const QnaReply = defineRecord(
  mapped(
    object({
      id: strict.int(),
      question_id: strict.int(),
      reply: strict.text(),
      created_at: strict.text(),
      user: QnaUser.schema,
    }),
    (j): QnaReplyValue => ({
      id: j.id,
      questionId: j.question_id,
      reply: j.reply,
      createdAt: j.created_at,
      user: j.user,
    }),
  ),
  (r: QnaReplyValue) => ({
    id: r.id,
    question_id: r.questionId,
    reply: r.reply,
    created_at: r.createdAt,
    user: QnaUser.toJson(r.user),
  }),
);
export type QnaReply = QnaReplyValue;
