import { z } from 'zod';
import { defineRecord, lenient } from '../../../core/records/decoding';

/** A curriculum item without a file, as the course details list it. */
export const Quiz = defineRecord(z.object({ id: lenient.int(0), title: lenient.text() }), (q) => ({
  id: q.id,
  title: q.title,
}));
export type Quiz = ReturnType<typeof Quiz.fromJson>;
