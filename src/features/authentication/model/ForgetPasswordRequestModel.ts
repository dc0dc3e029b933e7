/*
 * Defines a one-field record with its decoder and encoder; one exported name serves as both value
 * and type.
 */
import { z } from 'zod';
import { defineRecord, strict } from '../../../core/Global/models/decoding';

/** The body of the password-reset request. */
export const ForgetPasswordRequestModel = defineRecord(
  z.object({ email: strict.text() }).transform((r) => ({ email: r.email })),
  (r) => ({ email: r.email }),
);
export type ForgetPasswordRequestModel = ReturnType<typeof ForgetPasswordRequestModel.fromJson>;
