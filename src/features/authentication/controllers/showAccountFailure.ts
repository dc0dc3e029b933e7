import { devLog } from '../../../core/api/devLog';
import { CustomSnackbarType, customSnackbar } from '../../../core/notifications/customSnackbar';
import { AccountFailure, AccountRequestFailed } from '../services/accountResponse';

const UNEXPECTED = 'Unexpected error occurred. Please try again.';

/**
 * Tells the learner why an account form did not succeed, and writes it to the developer log.
 * A request without any answer has been shown by the API client already.
 */
export function showAccountFailure(tag: string, error: unknown): void {
  devLog(tag, 'request did not succeed', { error });
  if (error instanceof AccountRequestFailed) return;
  const message = error instanceof AccountFailure ? error.shownMessage : UNEXPECTED;
  customSnackbar(message, 'Error', CustomSnackbarType.failed);
}
