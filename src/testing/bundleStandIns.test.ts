/**
 * @jest-environment node
 */
import { join, sep } from 'node:path';

import { missingFrom, namesImported } from '@/testing/libraryImports';

// The bundler's stand-ins for library modules (metro.config.js), asked as the bundler asks for each import.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../metro.config.js');

/**
 * The repository root, two folders above this one. `resolve` cuts it from the answers, so the
 * expected paths below are relative to the repository.
 */
const root = join(__dirname, '..', '..');
const library = (...parts: string[]) => join(root, 'node_modules', ...parts);
/**
 * These constants are the importing files, not the modules imported. The bundler's answer depends
 * on who asks: `./encode` from this file is swapped, while `./encode` from another library is not.
 */
const entitiesIndex = library('htmlparser2', 'node_modules', 'entities', 'lib', 'index.js');
const drawerView = library('@react-navigation', 'drawer', 'lib', 'module', 'views', 'DrawerView.js');
const stackGestures = library('@react-navigation', 'stack', 'lib', 'module', 'views', 'GestureHandlerNative.js');
const appGestureStart = join(root, 'src', 'shell', 'gestureHandler.native.ts');
const gestureAnimations = library(
  'react-native-gesture-handler',
  'src',
  'handlers',
  'gestures',
  'reanimatedWrapper.ts',
);
const navigationHeader = library('@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js');
const barcodeRenderProperties = library('jsbarcode', 'bin', 'help', 'getRenderProperties.js');
const htmlParseDocument = library('@native-html', 'transient-render-engine', 'src', 'dom', 'parseDocument.ts');

/**
 * Calls the bundler's own hook with a minimal context. The context's `resolveRequest` is the
 * fallback, so an answer of "the library itself" means the configuration passed the request
 * through untouched. `dev` stays false unless given, so the calls below ask as a release build
 * does.
 */
const resolve = (moduleName: string, from: string, platform: string, dev = false) => {
  const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'the library itself' }));
  const context = { originModulePath: from, dev, resolveRequest };
  const result = config.resolver.resolveRequest(context, moduleName, platform);
  // An empty module carries no file path, so this case has to return before the path is read.
  if (result.type === 'empty') return 'nothing';
  // The extra 1 drops the separator after the root: with a root of `/app`, `/app/src/a.ts` becomes
  // `src/a.ts`. Joining with `/` keeps the expectations the same on systems with another
  // separator. The fallback's text does not begin with the root and comes back as it is.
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
    ['the drawer layout', 'react-native-drawer-layout', drawerView, 'src/shell/navigation/PhoneDrawerLayout.tsx'],
    ['the stack’s gestures', 'react-native-gesture-handler', stackGestures, 'src/shell/stackGestures.ts'],
    ['the gestures the app starts', 'react-native-gesture-handler', appGestureStart, 'src/shell/stackGestures.ts'],
    ['the gestures’ animation library', 'react-native-reanimated', gestureAnimations, 'nothing'],
    ['the navigation colour package', 'color', navigationHeader, 'src/ui/theme/navigationColor.ts'],
    [
      'the barcode renderers',
      '../renderers',
      barcodeRenderProperties,
      'src/features/card/components/barcodeRenderers.js',
    ],
    ['the HTML parser', 'htmlparser2', htmlParseDocument, 'src/ui/page/htmlParser.js'],
    [
      'the map library',
      'react-native-maps',
      join(root, 'src', 'ui', 'map', 'MapView.native.tsx'),
      'src/ui/map/platformMaps.js',
    ],
    [
      'the sheets’ animation library',
      'react-native-animatable',
      library('react-native-modal', 'dist', 'modal.js'),
      'src/ui/modal/animatableIndex.js',
    ],
  ])('%s: a phone release build takes the stand-in', (_, moduleName, from, standIn) => {
    expect(resolve(moduleName, from, 'android')).toBe(standIn);
    expect(resolve(moduleName, from, 'ios')).toBe(standIn);
  });

  test('the web keeps the entity encoders, the drawer layout and the gesture library', () => {
    expect(resolve('./encode', entitiesIndex, 'web')).toBe('the library itself');
    expect(resolve('react-native-drawer-layout', drawerView, 'web')).toBe('the library itself');
    expect(resolve('react-native-gesture-handler', stackGestures, 'web')).toBe('the library itself');
    // From here on the swaps hold on the web too, unlike the three above, so the platform
    // condition differs from module to module.
    expect(resolve('color', navigationHeader, 'web')).toBe('src/ui/theme/navigationColor.ts');
    expect(resolve('../renderers', barcodeRenderProperties, 'web')).toBe(
      'src/features/card/components/barcodeRenderers.js',
    );
    expect(resolve('htmlparser2', htmlParseDocument, 'web')).toBe('src/ui/page/htmlParser.js');
  });

  test.each([
    ['@react-navigation/drawer', 'react-native-drawer-layout', '@/shell/navigation/PhoneDrawerLayout'],
    ['@react-navigation/stack', 'react-native-gesture-handler', '@/shell/stackGestures'],
  ])('%s takes from the stand-in for %s every name it imports', (importer, moduleName, standIn) => {
    // The names are read from the installed build, so a library update that imports one more name
    // is checked without editing this test.
    const names = namesImported(importer, moduleName);
    // An empty list would let the next check pass without comparing anything, for example if the
    // build's import statements stopped matching the search pattern.
    expect(names.length).toBeGreaterThan(0);
    expect(missingFrom(jest.requireActual(standIn), names)).toEqual([]);
  });

  test('the same names elsewhere are left alone', () => {
    // A relative name such as `./encode` can occur in any package, so matching on the name alone
    // would swap unrelated modules.
    expect(resolve('./encode', library('some-library', 'lib', 'index.js'), 'android')).toBe('the library itself');
    expect(resolve('color', join(root, 'src', 'ui', 'theme', 'palettes.ts'), 'android')).toBe('the library itself');
  });
});

describe('the stand-ins do the libraries’ work', () => {
  // The module as it runs with the library's own piece, and with the bundles' stand-in in its place.
  const withAndWithout = <T>(libraryPiece: string, standIn: string, load: () => T): [T, T] => {
    let own: T | undefined;
    let swapped: T | undefined;
    // Each load gets its own module registry. With a shared one the second `require` would return
    // the cached module, still bound to the library's piece.
    jest.isolateModules(() => {
      own = load();
    });
    jest.isolateModules(() => {
      // `doMock` is not hoisted, unlike `jest.mock`, so the first load above still sees the
      // library's piece. It must come before `load()`, which resolves the import.
      jest.doMock(libraryPiece, () => jest.requireActual(standIn));
      swapped = load();
    });
    return [own as T, swapped as T];
  };

  test('the card number encodes into the same bars', () => {
    const [own, swapped] = withAndWithout(
      'jsbarcode/bin/renderers',
      '@/features/card/components/barcodeRenderers',
      () => require('@/features/card/components/Barcode').barcodeBars,
    );
    for (const value of ['9620000012345678', 'ABC-123', '']) expect(swapped(value)).toEqual(own(value));
  });

  test('HTML parses into the same document', () => {
    // The sample mixes named entities, a void `<br>` and `<li>` items left unclosed, which the
    // parser has to close itself.
    const html = '<p class="lead">Пункт &laquo;выдачи&raquo; &amp; <b>часы</b><br>работы</p><ul><li>1<li>2</ul>';
    const [own, swapped] = withAndWithout(
      'htmlparser2',
      '@/ui/page/htmlParser',
      () => require('@native-html/transient-render-engine/src/dom/parseDocument').default,
    );
    const { default: render } = jest.requireActual('dom-serializer');
    // Comparing the serialized text avoids comparing node objects, which link to their parents and
    // siblings.
    expect(render(swapped(html))).toBe(render(own(html)));
    // Equality alone would also pass if both parsers lost the same text, so the content is fixed
    // too. `<br>` adds no characters and the items add 1 and 2, hence the joined ending.
    expect(jest.requireActual('domutils').textContent(swapped(html))).toBe('Пункт «выдачи» & часыработы12');
  });
});
