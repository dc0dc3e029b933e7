import type { GlobalResponseModel } from '../../../core/records/GlobalResponseModel';

/**
 * The message of an answer that came with a 2xx status but a `status` other than "success"
 * (null for a success, or an answer that says nothing of its status).
 */
export function serverRefusal({ status, message }: GlobalResponseModel): string | null {
  return status !== '' && status !== 'success' ? message || status : null;
}
