/*
 * Checks that deletion needs a loaded id equal to the author's; 0 against null shows that a
 * missing id never counts as zero.
 */
import { canDeleteReply } from './canDeleteReply';

describe('canDeleteReply', () => {
  it.each([
    ['own reply', 7, 7, true],
    ['another author', 7, 8, false],
    ['profile not loaded (null)', 7, null, false],
    ['profile not loaded (undefined)', 7, undefined, false],
    ['author id 0 without a profile', 0, null, false],
  ] as const)('%s', (_name, author, user, expected) => {
    expect(canDeleteReply(author, user)).toBe(expected);
  });
});
