import { z } from 'zod';
import { defineRecord, lenient } from '../../../core/records/decoding';

/** The answer of the sign-in request. Missing or null keys read as empty text or 0. */
export const LoginResponseModel = defineRecord(
  z
    .object({
      status: lenient.text(),
      message: lenient.text(),
      bearer_token: lenient.text(),
      user_id: lenient.int(),
    })
    .transform((r) => ({
      status: r.status,
      message: r.message,
      bearerToken: r.bearer_token,
      userId: r.user_id,
    })),
  (r) => ({ status: r.status, message: r.message, bearer_token: r.bearerToken, user_id: r.userId }),
);
export type LoginResponseModel = ReturnType<typeof LoginResponseModel.fromJson>;
