/**
 * @jest-environment node
 */
import { join, sep } from 'node:path';

// The bundler's stand-ins for library modules (metro.config.js), asked as the bundler asks for each import.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../metro.config.js');

const root = join(__dirname, '..', '..');
const library = (...parts: string[]) => join(root, 'node_modules', ...parts);
const entitiesIndex = library('htmlparser2', 'node_modules', 'entities', 'lib', 'index.js');
const reanimatedVersion = library('react-native-reanimated', 'src', 'platform-specific', 'workletsVersion.ts');
const navigationHeader = library('@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js');

const resolve = (moduleName: string, from: string, platform: string, dev = false) => {
  const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'the library itself' }));
  const context = { originModulePath: from, dev, resolveRequest };
  const result = config.resolver.resolveRequest(context, moduleName, platform);
  return result.filePath.startsWith(root)
    ? result.filePath
        .slice(root.length + 1)
        .split(sep)
        .join('/')
    : result.filePath;
};

describe('library modules the bundles swap', () => {
  test.each([
    ['the entity encoders', './encode', entitiesIndex, 'src/ui/page/entitiesEncode.js'],
    [
      'the worklets version check',
      'react-native-reanimated/scripts/validate-worklets-version',
      reanimatedVersion,
      'src/shell/navigation/workletsVersionCheck.js',
    ],
    ['the navigation colour package', 'color', navigationHeader, 'src/ui/theme/navigationColor.ts'],
  ])('%s: a phone release build takes the stand-in', (_, moduleName, from, standIn) => {
    expect(resolve(moduleName, from, 'android')).toBe(standIn);
    expect(resolve(moduleName, from, 'ios')).toBe(standIn);
  });

  test('the web keeps the entity encoders; a development build keeps the worklets version check', () => {
    expect(resolve('./encode', entitiesIndex, 'web')).toBe('the library itself');
    expect(
      resolve('react-native-reanimated/scripts/validate-worklets-version', reanimatedVersion, 'android', true),
    ).toBe('the library itself');
    expect(resolve('color', navigationHeader, 'web')).toBe('src/ui/theme/navigationColor.ts');
  });

  test('the same names elsewhere are left alone', () => {
    expect(resolve('./encode', library('some-library', 'lib', 'index.js'), 'android')).toBe('the library itself');
    expect(resolve('color', join(root, 'src', 'ui', 'theme', 'palettes.ts'), 'android')).toBe('the library itself');
  });
});
