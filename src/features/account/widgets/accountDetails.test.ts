/*
 * Checks the account detail lines with a small lookup that knows only three keys.
 */
import { accountDetails } from './accountDetails';

const arabic: Record<string, string> = { Age: 'العمر', Location: 'الموقع', 'No City': 'لا توجد مدينة' };
/**
 * Unknown keys come back unchanged, so expected lines mix Arabic and English and show which parts
 * went through the lookup.
 */
const lookup = (key: string) => arabic[key] ?? key;
/**
 * Makes the invisible isolate marks visible as brackets: an isolated "No Email" reads "[No
 * Email]".
 */
const shown = (profile: Parameters<typeof accountDetails>[0]) =>
  accountDetails(profile, lookup).map((d) => d.text.replace(/\u2068([^\u2069]*)\u2069/g, '[$1]'));

describe('accountDetails', () => {
  it('without a profile every value is its fallback', () => {
    expect(shown(null)).toEqual([
      'Email: [No Email]',
      'Phone: [No Phone]',
      'الموقع: [لا توجد مدينة, No State]',
      'العمر: [No Age]',
    ]);
  });

  it("a profile's values stand, each set apart in its own direction; an empty place reads as missing", () => {
    // City and state share one pair of brackets because the place is isolated as a whole.
    expect(shown({ email: 'a@b.test', phone: '+962 7 9555 0142', city: '', state: 'عمّان', age: 0 })).toEqual([
      'Email: [a@b.test]',
      'Phone: [+962 7 9555 0142]',
      'الموقع: [لا توجد مدينة, عمّان]',
      'العمر: [0]',
    ]);
  });
});
