import { defineRecord, object, strict } from '../../../core/records/decoding';

interface QnaUserValue {
  id: number;
  name: string;
  /** Picture path relative to the media base URL. */
  image: string;
}

/** The author of a question or a reply. */
export const QnaUser = defineRecord(
  object({ id: strict.int(), name: strict.text(), image: strict.text() }),
  (u: QnaUserValue) => ({ id: u.id, name: u.name, image: u.image }),
);
export type QnaUser = QnaUserValue;
