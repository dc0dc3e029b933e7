import { defineRecord, list, object, strict } from './decoding';
import type { RecordCodec, Schema } from './decoding';

/** The body of an unpaginated list answer: "status" and every item under "data". */
export function dataListRecord<S extends Schema, J>(item: RecordCodec<S, J>) {
  return defineRecord(object({ status: strict.text(), data: list(item.schema) }), (r) => ({
    status: r.status,
    data: r.data.map((value) => item.toJson(value)),
  }));
}
