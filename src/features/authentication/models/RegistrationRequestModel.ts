/*
 * Converts registration data between its JSON and in-app forms. The confirmation is
 * password_confirmation in JSON and passwordConfirmation in code, so the two mapping functions
 * must change together or the field is lost on one side.
 */
import { defineRecord, mapped, object, strict } from '../../../core/records/decoding';

/** The body of the registration request. */
export const RegistrationRequestModel = defineRecord(
  mapped(
    object({
      name: strict.text(),
      email: strict.text(),
      password: strict.text(),
      password_confirmation: strict.text(),
    }),
    (r) => ({
      name: r.name,
      email: r.email,
      password: r.password,
      passwordConfirmation: r.password_confirmation,
    }),
  ),
  (r) => ({
    name: r.name,
    email: r.email,
    password: r.password,
    password_confirmation: r.passwordConfirmation,
  }),
);
export type RegistrationRequestModel = ReturnType<typeof RegistrationRequestModel.fromJson>;
