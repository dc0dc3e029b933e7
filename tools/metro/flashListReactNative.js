// What FlashList gets for `require("react-native")` in a web build. Its compiled code asks for
// the whole package at once, which on the web is every module of react-native-web: the list's
// download then carried the modal, gesture and keyboard code of screens that have no list, and
// the bundler moved them to the chunk every screen shares. These are the parts it reads.
const exported = (module) => module.default;

module.exports = {
  Animated: exported(require('react-native-web/dist/exports/Animated')),
  I18nManager: exported(require('react-native-web/dist/exports/I18nManager')),
  PixelRatio: exported(require('react-native-web/dist/exports/PixelRatio')),
  Platform: exported(require('react-native-web/dist/exports/Platform')),
  RefreshControl: exported(require('react-native-web/dist/exports/RefreshControl')),
  ScrollView: exported(require('react-native-web/dist/exports/ScrollView')),
  Text: exported(require('react-native-web/dist/exports/Text')),
  View: exported(require('react-native-web/dist/exports/View')),
};
