// Metro's transform cache lives inside the project, not in the shared temporary folder: exports run with
// `--clear`, and two checkouts exporting at once must not wipe each other's cache mid-build.
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
// Expo inlines the EXPO_PUBLIC_ variables while it transforms a file, and Metro's cache key does not see them: key
// the cache on their values too, so a build with other values (the fixture build after the sample one) never
// reuses the other build's files.
const inlined = Object.keys(process.env)
  .filter((name) => /^EXPO_(PUBLIC|UNSTABLE)_/.test(name))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha256').update(inlined).digest('hex')}`;

module.exports = config;
