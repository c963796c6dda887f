// The baseline lives inside the repository and uses its installed packages: Metro watches the repository and
// resolves from its node_modules; the cache stays apart from the site's.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const repository = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];
config.cacheStores = [new FileStore({ root: path.join(repository, 'node_modules', '.cache', 'metro-baseline') })];
// A bare app installs the stack's own packages only: the animation library the repository holds for its drawer
// is not one of them, and the gesture library requires it only when it is installed.
const notInstalled = new Set(['react-native-reanimated', 'react-native-worklets']);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  notInstalled.has(moduleName) ? { type: 'empty' } : context.resolveRequest(context, moduleName, platform);

module.exports = config;
