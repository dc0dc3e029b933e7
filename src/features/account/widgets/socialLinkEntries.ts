/** The profile's five link fields in the order the account screen lists them. */
export interface SocialLinkSource {
  facebook: string;
  linkedin: string;
  github: string;
  twitter: string;
  website: string;
}

export type SocialLinkKey = keyof SocialLinkSource;

export interface SocialLinkEntry {
  key: SocialLinkKey;
  /** The name shown on the row (a translation key). */
  name: string;
  url: string;
}

const order: readonly { key: SocialLinkKey; name: string }[] = [
  { key: 'facebook', name: 'Facebook' },
  { key: 'linkedin', name: 'Linkedin' },
  { key: 'github', name: 'Github' },
  { key: 'twitter', name: 'Twitter' },
  { key: 'website', name: 'Website' },
];

/** The rows to show: every link that is set, in the fixed order; none without a profile. */
export function socialLinkEntries(profile: SocialLinkSource | null | undefined): SocialLinkEntry[] {
  if (!profile) return [];
  return order.map(({ key, name }) => ({ key, name, url: profile[key] })).filter((entry) => entry.url !== '');
}
