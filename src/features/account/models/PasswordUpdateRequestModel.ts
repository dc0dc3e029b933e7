/*
 * Maps the password change between snake_case JSON and a camelCase value, with one mapping per
 * direction.
 */
import { z } from 'zod';
import { defineRecord, strict } from '../../../core/records/decoding';

/**
 * Both mappings are typed against this shape, so a field renamed here stops compiling until the
 * decoder and the encoder follow.
 */
interface PasswordUpdateValue {
  currentPassword: string;
  password: string;
  passwordConfirmation: string;
}

/** The body of the password change. */
export const PasswordUpdateRequestModel = defineRecord(
  z
    .object({
      current_password: strict.text(),
      password: strict.text(),
      password_confirmation: strict.text(),
    })
    .transform((j): PasswordUpdateValue => ({
      currentPassword: j.current_password,
      password: j.password,
      passwordConfirmation: j.password_confirmation,
    })),
  (r: PasswordUpdateValue) => ({
    current_password: r.currentPassword,
    password: r.password,
    password_confirmation: r.passwordConfirmation,
  }),
);
export type PasswordUpdateRequestModel = PasswordUpdateValue;
