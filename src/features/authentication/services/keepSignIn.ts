import { secureStoreOutlivesPage } from '../../../core/platform/secureStore';
import { SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { AccountFailure } from './accountResponse';

export const NOT_SAVED = 'Your sign-in could not be saved on this device. Please try again.';
export const PAGE_ONLY_NOTICE =
  'This browser cannot keep your sign-in safely: you will be signed out when you close this page.';

/** Whether this page's learner has been told that the sign-in lasts for the page only. */
let toldPageOnly = false;

/**
 * Keeps the token and the login flag, the flag only once the token is kept. Where the token
 * can be kept for this page only (a browser without WebCrypto), so is the flag: a later start
 * must not count as signed in without a token. Resolves the notice to show the learner, once
 * per page, or null; a failure to keep them is an `AccountFailure` the learner is shown.
 */
export async function keepSignIn(token: string): Promise<string | null> {
  const remembered = secureStoreOutlivesPage();
  try {
    await SharedPrefUtil.put('token', token);
    if (remembered) await SharedPrefUtil.put('isLoggedin', true);
    else await SharedPrefUtil.putForThisRun('isLoggedin', true);
  } catch (error) {
    throw new AccountFailure(
      NOT_SAVED,
      `keeping the sign-in: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  if (remembered || toldPageOnly) return null;
  toldPageOnly = true;
  return PAGE_ONLY_NOTICE;
}
