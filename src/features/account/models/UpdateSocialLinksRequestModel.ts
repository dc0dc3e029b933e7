/*
 * Describes the social links body: five text fields with identical names in JSON and in code.
 */
import { z } from 'zod';
import { defineRecord, strict } from '../../../core/records/decoding';

/** The body of the social links save. */
export const UpdateSocialLinksRequestModel = defineRecord(
  z.object({
    facebook: strict.text(),
    twitter: strict.text(),
    linkedin: strict.text(),
    website: strict.text(),
    github: strict.text(),
  }),
  (r) => ({
    facebook: r.facebook,
    twitter: r.twitter,
    linkedin: r.linkedin,
    website: r.website,
    github: r.github,
  }),
);
/**
 * Derived from the decoder's result, so a field added to the schema appears here without a second
 * declaration.
 */
export type UpdateSocialLinksRequestModel = ReturnType<typeof UpdateSocialLinksRequestModel.fromJson>;
