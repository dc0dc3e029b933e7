/*
 * Converts one announcement between the server's snake_case JSON and the camelCase value the views
 * use. Every field must be present, and one missing field fails the record.
 */
import { z } from 'zod';
import { defineRecord, strict } from '../../../core/records/decoding';

type AnnouncementValue = {
  title: string;
  /** HTML. */
  announcement: string;
  /** Shown as the server wrote it. */
  createdAt: string;
  /**
   * The instructor's `id` must arrive as an integer, yet neither this value nor the written JSON
   * carries it.
   */
  instructor: { name: string; image: string };
};

/** One announcement of a course's instructor. */
export const Announcement = defineRecord(
  z
    .object({
      title: strict.text(),
      announcement: strict.text(),
      created_at: strict.text(),
      instructor: z.object({ id: strict.int(), name: strict.text(), image: strict.text() }),
    })
    .transform((a): AnnouncementValue => ({
      title: a.title,
      announcement: a.announcement,
      createdAt: a.created_at,
      instructor: { name: a.instructor.name, image: a.instructor.image },
    })),
  (a: AnnouncementValue) => ({
    title: a.title,
    announcement: a.announcement,
    created_at: a.createdAt,
    instructor: { name: a.instructor.name, image: a.instructor.image },
  }),
);
/**
 * Shares its name with the decoder above, so one import serves as both type and converter.
 */
export type Announcement = AnnouncementValue;
