import { z } from 'zod';
import { defineRecord, strict } from '../../../core/records/decoding';

type ChapterItemValue = {
  id: number;
  title: string;
  /** Shown under a lesson's title; null when the server has none. */
  duration: string | null;
  fileType: string | null;
  isFree: boolean | null;
};

/** One item of a section: a lesson, a quiz or a document. */
export const ChapterItem = defineRecord(
  z
    .object({
      id: strict.int(),
      title: strict.text(),
      duration: strict.nullableText(),
      file_type: strict.nullableText(),
      is_free: z
        .boolean()
        .nullish()
        .transform((value) => value ?? null),
    })
    .transform((i): ChapterItemValue => ({
      id: i.id,
      title: i.title,
      duration: i.duration,
      fileType: i.file_type,
      isFree: i.is_free,
    })),
  (i: ChapterItemValue) => ({
    id: i.id,
    title: i.title,
    duration: i.duration,
    file_type: i.fileType,
    is_free: i.isFree,
  }),
);
export type ChapterItem = ChapterItemValue;
