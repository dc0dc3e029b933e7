/*
 * Converts the profile answer between the server's snake_case JSON and the camelCase object the
 * screens read. Decoding runs the object schema first, so the mapping function receives checked
 * values; the second function builds the JSON keys again. The outer record reuses the inner
 * record's schema and toJson, so the user's shape is written down once. A new field has to be
 * added to the interface, the schema and both mappings.
 */
import { defineRecord, mapped, object, strict } from '../../../core/records/decoding';

interface UserDataValue {
  id: number;
  name: string;
  email: string;
  phone: string;
  age: number;
  /** Picture path relative to the media base URL. */
  image: string;
  jobTitle: string;
  shortBio: string;
  bio: string;
  gender: string;
  countryId: number;
  state: string;
  city: string;
  address: string;
  facebook: string;
  twitter: string;
  linkedin: string;
  website: string;
  /**
   * A null here fails the decode of the whole profile, while an empty text passes like any other
   * text.
   */
  github: string;
}

/** The signed-in user's profile; every key present and of its type, none null. */
export const UserDataModel = defineRecord(
  mapped(
    object({
      id: strict.int(),
      name: strict.text(),
      email: strict.text(),
      phone: strict.text(),
      age: strict.int(),
      image: strict.text(),
      job_title: strict.text(),
      short_bio: strict.text(),
      bio: strict.text(),
      gender: strict.text(),
      country_id: strict.int(),
      state: strict.text(),
      city: strict.text(),
      address: strict.text(),
      facebook: strict.text(),
      twitter: strict.text(),
      linkedin: strict.text(),
      website: strict.text(),
      github: strict.text(),
    }),
    (j): UserDataValue => ({
      id: j.id,
      name: j.name,
      email: j.email,
      phone: j.phone,
      age: j.age,
      image: j.image,
      jobTitle: j.job_title,
      shortBio: j.short_bio,
      bio: j.bio,
      gender: j.gender,
      countryId: j.country_id,
      state: j.state,
      city: j.city,
      address: j.address,
      facebook: j.facebook,
      twitter: j.twitter,
      linkedin: j.linkedin,
      website: j.website,
      github: j.github,
    }),
  ),
  (u: UserDataValue) => ({
    id: u.id,
    name: u.name,
    email: u.email,
    phone: u.phone,
    age: u.age,
    image: u.image,
    job_title: u.jobTitle,
    short_bio: u.shortBio,
    bio: u.bio,
    gender: u.gender,
    country_id: u.countryId,
    state: u.state,
    city: u.city,
    address: u.address,
    facebook: u.facebook,
    twitter: u.twitter,
    linkedin: u.linkedin,
    website: u.website,
    github: u.github,
  }),
);
/**
 * Shares its name with the constant above: types and values have separate namespaces, so one
 * import can serve as both.
 */
export type UserDataModel = UserDataValue;

/** The body of the profile answer. */
export const UserDataResponseModel = defineRecord(
  object({ status: strict.text(), data: UserDataModel.schema }),
  (r) => ({ status: r.status, data: UserDataModel.toJson(r.data) }),
);
/**
 * Taken from the decoder's return type, so a change to the record above reaches this type without
 * a second edit.
 */
export type UserDataResponseModel = ReturnType<typeof UserDataResponseModel.fromJson>;
