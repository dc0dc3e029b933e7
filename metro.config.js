// Metro configuration: the stock Expo setup, a cache key for the build settings, the folders
// that are never part of the app, a narrower react-native for FlashList on the web, and
// react-native-web's StyleSheet with styles compiled when first used.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Build settings are inlined while transforming, so they must be part of the cache key: a build
// for another server must not reuse modules transformed for the previous one.
const buildSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('&');
config.cacheVersion = `${config.cacheVersion ?? ''}|${buildSettings}`;

// The stand-in server and browser journeys are never part of the app bundle.
// Anchored at this project, so a checkout that itself lives under a folder named "server" still builds.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = ['server', 'e2e', 'bench'].map(
  (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}[\\/].*`),
);

// On the web, FlashList's `require("react-native")` gets only the parts it uses
// (tools/metro/flashListReactNative.js) instead of all of react-native-web.
const flashListReactNative = path.join(__dirname, 'tools', 'metro', 'flashListReactNative.js');
const flashListFolder = `${path.sep}node_modules${path.sep}@shopify${path.sep}flash-list${path.sep}`;
// Expo's Babel step has already turned the name into react-native-web's index by then.
const fullReactNative = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

// On the web, every request for react-native-web's StyleSheet gets tools/metro/lazyStyleSheet.js,
// except that file's own.
const lazyStyleSheet = path.join(__dirname, 'tools', 'metro', 'lazyStyleSheet.js');
const styleSheet = require.resolve('react-native-web/dist/exports/StyleSheet/index.js', {
  paths: [__dirname],
});

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    fullReactNative.has(moduleName) &&
    context.originModulePath.includes(flashListFolder)
  ) {
    return { type: 'sourceFile', filePath: flashListReactNative };
  }
  const resolved = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath === styleSheet &&
    context.originModulePath !== lazyStyleSheet
  ) {
    return { type: 'sourceFile', filePath: lazyStyleSheet };
  }
  return resolved;
};

module.exports = config;
