import { SharedPrefUtil } from '../../core/storage/SharedPrefUtil';

export type FirstScreen = 'CustomPersistentBottomNavBar' | 'OnboardingView' | 'LoginView';

/** A stored flag that is true; a failed read or a value of another type counts as not true. */
async function isTrue(key: string, fallback: boolean): Promise<boolean> {
  try {
    return (await SharedPrefUtil.get(key, fallback)) === true;
  } catch {
    return false;
  }
}

/** The early start of the first screen's choice (see startUpEarly), taken up by the splash. */
export const FIRST_SCREEN = 'first-screen';

/** The first screen from the stored login and first-run flags. */
export async function chooseFirstScreen(): Promise<FirstScreen> {
  if (await isTrue('isLoggedin', false)) return 'CustomPersistentBottomNavBar';
  if (await isTrue('isFirstTime', true)) return 'OnboardingView';
  return 'LoginView';
}
