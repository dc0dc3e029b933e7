import { translatedText } from '../../../core/i18n/translatedText';

/**
 * A form rule: the translated `message` when the text is empty or only white space (it would be
 * sent empty after trimming), otherwise null.
 */
export function requiredText(text: string | null | undefined, message: string): string | null {
  return (text ?? '').trim() === '' ? translatedText(message) : null;
}
