import { translatedText } from '../../../core/i18n/translatedText';

// Field rules of the account forms. Each returns the translated error text, or null when the
// value passes. The e-mail pattern is searched for anywhere in the text, case-sensitively, so
// an address with spaces around it passes and is sent trimmed.

const EMAIL_PATTERN = /\b[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Z|a-z]{2,7}\b/;
const MIN_PASSWORD_LENGTH = 4;

type Input = string | null | undefined;

const isEmpty = (text: Input): text is '' | null | undefined =>
  text === null || text === undefined || text === '';
const isBlank = (text: Input) => isEmpty(text) || text.trim() === '';

/** Sign-in and recovery forms: only an empty field counts as missing. */
export function validateEmail(text: Input): string | null {
  if (isEmpty(text)) return translatedText('Please enter your email');
  if (!EMAIL_PATTERN.test(text)) return translatedText('Please enter a valid email address');
  return null;
}

/** Sign-in form: present and at least four characters. */
export function validatePassword(text: Input): string | null {
  if (isEmpty(text)) return translatedText('Please enter your password');
  if (text.length < MIN_PASSWORD_LENGTH) return translatedText('Password must be at least 4 characters long');
  return null;
}

/** Registration: a name of spaces alone is accepted (it is sent trimmed, as empty text). */
export function validateRegistrationName(text: Input): string | null {
  return isEmpty(text) ? translatedText('Please enter your name') : null;
}

/** Registration: white space alone counts as missing. */
export function validateRegistrationEmail(text: Input): string | null {
  if (isBlank(text)) return translatedText('Please enter your email');
  if (!EMAIL_PATTERN.test(text as string)) return translatedText('Please enter a valid email address');
  return null;
}

/** Registration: white space alone counts as missing; the length counts every typed character. */
export function validateRegistrationPassword(text: Input): string | null {
  if (isBlank(text)) return translatedText('Please enter your password');
  if ((text as string).length < MIN_PASSWORD_LENGTH) {
    return translatedText('Password must be at least 4 characters long');
  }
  return null;
}

/** Registration: the confirmation as typed must equal the password with its surrounding spaces removed. */
export function validateConfirmPassword(text: Input, password: Input): string | null {
  if (isBlank(text)) return translatedText('Please confirm your password');
  if (text !== (password ?? '').trim()) return translatedText('Passwords do not match');
  return null;
}
