import { z } from 'zod';
import { defineRecord, strict } from '../../../core/records/decoding';
import { Announcement } from './Announcement';

type AnnouncementResponseValue = { data: Announcement[] };

/** A course's announcements, in the server's order. The status word is not kept. */
export const AnnouncementResponseModel = defineRecord(
  z
    .object({ status: strict.text(), data: z.array(Announcement.schema) })
    .transform((m): AnnouncementResponseValue => ({ data: m.data })),
  (m: AnnouncementResponseValue) => ({ status: 'success', data: m.data.map(Announcement.toJson) }),
);
export type AnnouncementResponseModel = AnnouncementResponseValue;
