// Metro configuration: the stock Expo setup plus one rule that keeps zod's locale table out of the bundle.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const zodLocales = path.join(__dirname, 'tools', 'zod-locales-en.js');
const upstreamResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === '../locales/index.js' &&
    context.originModulePath.includes(`${path.sep}zod${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};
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

module.exports = config;
