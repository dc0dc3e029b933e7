// The web build's StyleSheet (lazyStyleSheet.js) against react-native-web's own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const StyleSheet = require('./lazyStyleSheet').default as {
  /**
   * The object is callable as well: it resolves styles to a class string and the leftover inline
   * style, or null.
   */
  (styles: unknown): [string, Record<string, unknown> | null];
  create<T extends Record<string, object>>(styles: T): T;
  getSheet(): { textContent: string };
};

/**
 * Searches the text of the one sheet all tests here share, so each test needs colours of its own.
 */
const inSheet = (css: string) => StyleSheet.getSheet().textContent.includes(css);

describe('StyleSheet.create in the web build', () => {
  it('compiles a style the first time it is read, to the classes react-native-web would give it', () => {
    const style = { backgroundColor: 'rgb(11,22,33)', marginTop: 7 };
    const sheet = StyleSheet.create({ box: style, unused: { backgroundColor: 'rgb(44,55,66)' } });
    // The rule is written as rgba, and leaving the text open after the blue value matches whatever
    // alpha follows.
    expect(inSheet('rgba(11,22,33')).toBe(false);

    // This read triggers the compilation, so it has to stay between the two inSheet checks.
    expect(sheet.box).toBe(style);
    const [classes, inline] = StyleSheet([sheet.box]);
    expect(classes).not.toBe('');
    expect(inline).toBeNull();
    expect(inSheet('rgba(11,22,33')).toBe(true);
    // Read again: the same object, compiled once.
    expect(sheet.box).toBe(style);
    expect(StyleSheet([sheet.box])[0]).toBe(classes);

    // A style nobody reads never reaches the page's sheet.
    expect(inSheet('rgba(44,55,66')).toBe(false);
    expect(Object.keys(sheet)).toEqual(['box', 'unused']);
  });

  it('compiles resets ($raw) at once', () => {
    // The result is never read, so the rule can only come from create itself.
    StyleSheet.create({ thing$raw: { borderColor: 'rgb(77,88,99)' } });
    expect(inSheet('rgba(77,88,99')).toBe(true);
  });
});
