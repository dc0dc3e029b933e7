/*
 * Maps the biography fields between snake_case JSON and a camelCase value; `bio` is spelled the
 * same on both sides.
 */
import { z } from 'zod';
import { defineRecord, strict } from '../../../core/records/decoding';

interface UpdateBioValue {
  jobTitle: string;
  shortBio: string;
  bio: string;
}

/** The body of the biography save. */
export const UpdateBioRequestModel = defineRecord(
  z
    .object({ job_title: strict.text(), short_bio: strict.text(), bio: strict.text() })
    .transform((j): UpdateBioValue => ({ jobTitle: j.job_title, shortBio: j.short_bio, bio: j.bio })),
  (r: UpdateBioValue) => ({ job_title: r.jobTitle, short_bio: r.shortBio, bio: r.bio }),
);
/**
 * Shares the constant's name, which works because types and values have separate namespaces.
 */
export type UpdateBioRequestModel = UpdateBioValue;
