import { Share } from 'react-native';

/** What became of a shared text: handed to an app, copied to the clipboard, or put away. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** Offers a text through the device's share sheet. Throws when the sheet cannot open. */
export async function shareText(text: string): Promise<ShareOutcome> {
  const result = await Share.share({ message: text });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
