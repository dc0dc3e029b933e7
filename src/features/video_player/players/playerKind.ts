/** Which player shows a video record, by its `storage` word. */
export type PlayerKind = 'web' | 'drive' | 'mp4' | 'unsupported';

const kinds: Record<string, PlayerKind> = {
  youtube: 'web',
  vimeo: 'web',
  google_drive: 'drive',
  mp4: 'mp4',
};

/** The player for `storage`, in any letter case; anything unknown (or empty) is unsupported. */
export function playerKind(storage: string): PlayerKind {
  const key = storage.toLowerCase();
  return Object.hasOwn(kinds, key) ? kinds[key] : 'unsupported';
}
