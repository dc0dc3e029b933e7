import { z } from 'zod';
import { defineRecord, strict } from '../../../core/records/decoding';

/** The body of the sign-in request. */
export const LoginRequestModel = defineRecord(
  z.object({ email: strict.text(), password: strict.text() }).transform((r) => ({
    email: r.email,
    password: r.password,
  })),
  (r) => ({ email: r.email, password: r.password }),
);
export type LoginRequestModel = ReturnType<typeof LoginRequestModel.fromJson>;
