// Metro configuration: the stock Expo setup, a cache key for the build settings, and the
// folders that are never part of the app.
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

module.exports = config;
