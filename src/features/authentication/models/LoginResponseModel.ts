import { defineRecord, lenient, mapped, object } from '../../../core/records/decoding';

/** The answer of the sign-in request. Missing or null keys read as empty text or 0. */
export const LoginResponseModel = defineRecord(
  mapped(
    object({
      status: lenient.text(),
      message: lenient.text(),
      bearer_token: lenient.text(),
      user_id: lenient.int(),
    }),
    (r) => ({
      status: r.status,
      message: r.message,
      bearerToken: r.bearer_token,
      userId: r.user_id,
    }),
  ),
  (r) => ({ status: r.status, message: r.message, bearer_token: r.bearerToken, user_id: r.userId }),
);
export type LoginResponseModel = ReturnType<typeof LoginResponseModel.fromJson>;
