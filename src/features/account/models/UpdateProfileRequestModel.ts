/*
 * Describes the basic profile body, whose keys are the same in JSON and in code, so no renaming
 * transform is needed.
 */
import { z } from 'zod';
import { defineRecord, strict } from '../../../core/records/decoding';

/** The body of the basic profile save. */
export const UpdateProfileRequestModel = defineRecord(
  z.object({ name: strict.text(), email: strict.text(), phone: strict.text(), age: strict.int() }),
  (r) => ({ name: r.name, email: r.email, phone: r.phone, age: r.age }),
);
export type UpdateProfileRequestModel = ReturnType<typeof UpdateProfileRequestModel.fromJson>;
