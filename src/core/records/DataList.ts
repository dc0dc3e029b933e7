import { z } from 'zod';
import { defineRecord, strict } from './decoding';
import type { RecordCodec } from './decoding';

/** The body of an unpaginated list answer: "status" and every item under "data". */
export function dataListRecord<S extends z.ZodType, J>(item: RecordCodec<S, J>) {
  return defineRecord(z.object({ status: strict.text(), data: z.array(item.schema) }), (r) => ({
    status: r.status,
    data: r.data.map((value) => item.toJson(value)),
  }));
}
