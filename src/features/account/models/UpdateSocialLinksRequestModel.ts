import { defineRecord, object, strict } from '../../../core/records/decoding';

/** The body of the social links save. */
export const UpdateSocialLinksRequestModel = defineRecord(
  object({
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
export type UpdateSocialLinksRequestModel = ReturnType<typeof UpdateSocialLinksRequestModel.fromJson>;
