import { defineRecord, lenient, object } from './decoding';

/** The answer of an action without data. Always lenient: missing keys read as empty text. */
export const GlobalResponseModel = defineRecord(
  object({ status: lenient.text(), message: lenient.text() }),
  (r) => ({ status: r.status, message: r.message }),
);
export type GlobalResponseModel = ReturnType<typeof GlobalResponseModel.fromJson>;
