/*
 * Reads and writes a list answer by handing the question's schema and encoder to the shared
 * envelope helpers.
 */
import { decode } from '../../../core/records/decoding';
import { listEnvelope, listEnvelopeToJson } from '../../../core/records/ListEnvelope';
import type { ListEnvelope } from '../../../core/records/ListEnvelope';
import { QnaQuestion } from './QnaQuestion';

/**
 * With 'strict', one question that does not decode fails the whole list.
 */
const schema = listEnvelope(QnaQuestion.schema, 'strict');

/** The first page of a lesson's question threads. */
export const QnaDataResponseModel = {
  schema,
  fromJson: (json: unknown): QnaDataResponseModel => decode(schema, json),
  toJson: (m: QnaDataResponseModel) => listEnvelopeToJson(m, QnaQuestion.toJson),
};
export type QnaDataResponseModel = ListEnvelope<QnaQuestion>;
