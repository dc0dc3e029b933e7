import { z } from 'zod';
import { defineRecord, lenient } from '../../../core/records/decoding';

type LessonResourceValue = {
  title: string;
  description: string;
  /** The file's full address. */
  filePath: string;
  /** The file's type word, e.g. "pdf". */
  fileType: string;
  duration: string;
};

/** The record of a downloadable document; every key may be missing. */
export const LessonResourceModel = defineRecord(
  z
    .object({
      id: lenient.int(0),
      title: lenient.text(),
      description: lenient.text(),
      file_path: lenient.text(),
      storage: lenient.text(),
      file_type: lenient.text(),
      duration: lenient.text(),
      is_downloadable: lenient.bool(false),
    })
    .transform((r): LessonResourceValue => ({
      title: r.title,
      description: r.description,
      filePath: r.file_path,
      fileType: r.file_type,
      duration: r.duration,
    })),
  (r: LessonResourceValue) => ({
    title: r.title,
    description: r.description,
    file_path: r.filePath,
    file_type: r.fileType,
    duration: r.duration,
  }),
);
export type LessonResourceModel = LessonResourceValue;

/** No document fetched yet: every text empty. */
export function emptyResource(): LessonResourceModel {
  return { title: '', description: '', filePath: '', fileType: '', duration: '' };
}
