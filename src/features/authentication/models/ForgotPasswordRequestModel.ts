import { z } from 'zod';
import { defineRecord, strict } from '../../../core/records/decoding';

/** The body of the password-reset request. */
export const ForgotPasswordRequestModel = defineRecord(
  z.object({ email: strict.text() }).transform((r) => ({ email: r.email })),
  (r) => ({ email: r.email }),
);
export type ForgotPasswordRequestModel = ReturnType<typeof ForgotPasswordRequestModel.fromJson>;
