import { z } from 'zod';
import { defineRecord, strict } from '../../../core/records/decoding';
import { ChapterItem } from './ChapterItem';

type ChapterValue = {
  /** "lesson", "quiz", or anything else for a downloadable document. */
  type: string;
  item: ChapterItem;
};

/** One entry of a section's curriculum. */
export const Chapter = defineRecord(
  z.object({ type: strict.text(), item: ChapterItem.schema }),
  (c: ChapterValue) => ({ type: c.type, item: ChapterItem.toJson(c.item) }),
);
export type Chapter = ChapterValue;
