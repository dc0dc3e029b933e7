import { z } from 'zod';
import { defineRecord, lenient } from '../../../core/records/decoding';

/** One learner's review; `avatar` is relative to the media base URL. */
export const Review = defineRecord(
  z.object({
    rating: lenient.int(0),
    review: lenient.text(),
    name: lenient.text(),
    avatar: lenient.text(),
  }),
  (r) => ({ rating: r.rating, review: r.review, name: r.name, avatar: r.avatar }),
);
export type Review = ReturnType<typeof Review.fromJson>;
