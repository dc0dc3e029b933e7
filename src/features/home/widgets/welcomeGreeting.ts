import type { UserDataResponseModel } from '../../profile';

/** "Hi," and the user's name without a space, then the waving hand; "null" stands in without a profile. */
export function welcomeGreeting(profile: UserDataResponseModel | null): string {
  return `Hi,${profile ? profile.data.name : 'null'} 👋`;
}
