// Metro's transform cache lives inside the project, not in the shared temporary folder: exports run with
// `--clear`, and two checkouts exporting at once must not wipe each other's cache mid-build.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
