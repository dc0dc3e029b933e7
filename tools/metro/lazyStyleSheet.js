// react-native-web's StyleSheet in a web build, with `create` put off until a style is used.
// react-native-web compiles every style of a `StyleSheet.create` call and inserts its CSS rules
// as the module that calls it loads: at start-up that is every style of every module in the
// first download, most of them for views the first screen never draws (text fields, lists,
// headers, other screens' parts). Here a style is compiled the first time it is read from the
// object `create` returned, so a style that is drawn gets the same classes and rules as before
// and one that never is costs nothing.
//
// Metro hands this file to every module that asks for react-native-web's StyleSheet
// (metro.config.js); its own request below gets the original.
const StyleSheet = require('react-native-web/dist/exports/StyleSheet/index.js').default;

const compileAndInsert = StyleSheet.create;

/** Entries handed on at once, as react-native-web has them: resets (`$raw`), styles compiled
 * ahead of time (`$$css`) and empty ones. */
const compiledAtOnce = (key, style) => style == null || style.$$css === true || key.includes('$raw');

function create(styles) {
  const sheet = {};
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (compiledAtOnce(key, style)) {
      sheet[key] = compileAndInsert({ [key]: style })[key];
      continue;
    }
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const compiled = compileAndInsert({ [key]: style })[key];
        Object.defineProperty(sheet, key, { value: compiled, enumerable: true, writable: false });
        return compiled;
      },
    });
  }
  return sheet;
}

StyleSheet.create = create;

module.exports = { __esModule: true, default: StyleSheet };
