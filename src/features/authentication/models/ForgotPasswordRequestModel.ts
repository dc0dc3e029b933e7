/*
 * Pairs the decoder and encoder of a single email field, whose encoded form ForgotPasswordService
 * posts.
 */
import { defineRecord, mapped, object, strict } from '../../../core/records/decoding';

/** The body of the password-reset request. */
export const ForgotPasswordRequestModel = defineRecord(
  mapped(object({ email: strict.text() }), (r) => ({ email: r.email })),
  (r) => ({ email: r.email }),
);
export type ForgotPasswordRequestModel = ReturnType<typeof ForgotPasswordRequestModel.fromJson>;
