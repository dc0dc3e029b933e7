import { when } from 'mobx';
import type { ProfileDataController } from '../../profile';

/**
 * The signed-in user's id as decimal text. When the profile is still loading, waits for that
 * load to end; when there is still no profile (it failed), null: the course is asked for
 * without a user id rather than not at all.
 */
export async function profileUserId(
  profile: ProfileDataController,
  signal: AbortSignal,
): Promise<string | null> {
  if (!profile.profile && profile.isLoading) {
    try {
      await when(() => !profile.isLoading, { signal });
    } catch {
      return null;
    }
  }
  return profile.profile ? String(profile.profile.data.id) : null;
}
