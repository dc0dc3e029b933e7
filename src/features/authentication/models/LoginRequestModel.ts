/*
 * Pairs a decoder with an encoder for the two credentials LoginService posts; the type is derived
 * from the decoder.
 */
import { defineRecord, mapped, object, strict } from '../../../core/records/decoding';

/** The body of the sign-in request. */
export const LoginRequestModel = defineRecord(
  mapped(object({ email: strict.text(), password: strict.text() }), (r) => ({
    email: r.email,
    password: r.password,
  })),
  (r) => ({ email: r.email, password: r.password }),
);
export type LoginRequestModel = ReturnType<typeof LoginRequestModel.fromJson>;
