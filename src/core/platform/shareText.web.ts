import type { ShareOutcome } from './shareText';

/**
 * Offers a text through the browser's share sheet where it has one; elsewhere copies it to the
 * clipboard, as it does when the sheet is refused. Throws when neither works.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      // A refused share sheet (no permission, nothing to share with): copy instead.
    }
  }
  await navigator.clipboard.writeText(text);
  return 'copied';
}
