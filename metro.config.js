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

// Libraries' modules swapped for lighter ones, on the web and on phones alike:
// - the markdown renderer's fenced code block, which pulls in a syntax highlighter and an icon font with its
//   glyph map (for a copy button the app never shows), draws the code as plain text (src/ui/page/MarkdownFence.tsx),
//   and its editor, which the app never shows and which draws its toolbar with that icon font, is left out;
// - the HTML renderer's one import of all of `ramda` (for `mapObjIndexed`) takes that function alone
//   (src/ui/page/htmlRendererRamda.js); its other imports already name single functions;
// - the barcode library's table of formats holds only CODE128, the card's format
//   (src/features/card/components/barcodeFormats.js), and its table of renderers only the one writing the bars
//   into an object (src/features/card/components/barcodeRenderers.js);
// - the HTML renderer's import of htmlparser2 takes the parser alone, without the feed reader and DOM helpers the
//   library's index loads (src/ui/page/htmlParser.js);
// - the phone map takes the map library's map and marker, not every shape and layer its index loads
//   (src/ui/map/platformMaps.js);
// - the sliding sheets' animation library (under react-native-modal) starts with no named animations of its own:
//   the sheets register the slides they draw (src/ui/modal/animatableIndex.js);
// - the navigation libraries' `color` package (with its conversion tables, 9 KB on the web's first page) is a
//   stand-in holding the few methods they call (src/ui/theme/navigationColor.ts);
// - every copy of `entities` is the one htmlparser2 needs (its tokenizer reads that version's decoding tables),
//   so the HTML and markdown renderers carry one set of entity tables rather than four.
// On the web alone, where the first page should carry only what it draws:
// - the navigation core re-exports a table of routers without the drawer and tab ones
//   (src/core/navigation/firstPageRouters.js), which only the signed-in navigators use; the drawer and tab
//   libraries are handed src/core/navigation/navigatorLibraryImports.js for `@react-navigation/native`, and the
//   app's navigators import those routers from src/core/navigation/navigationRouters.ts.
// On phones alone, which have no lazy chunks and load the whole bundle as they start:
// - that `entities` takes encoders without its table of named entities (src/ui/page/entitiesEncode.js): the
//   renderers only escape the five XML characters;
// - the drawer navigator's panel is src/shell/navigation/PhoneDrawerLayout.tsx, which slides on React Native's own
//   animations: the app opens it from its menu buttons only, so the library's gesture-driven layout, and with it
//   the animation library and its worklets runtime, stay out of the bundle; the gesture library, which loads the
//   animation library only where it is installed, is told it is not;
// - the stack navigator and the app's start take the gesture library's pan handler, root view and states
//   (src/shell/stackGestures.ts), not its index with every other handler and component.
const appFile = (...parts) => path.join(__dirname, 'src', ...parts);
// Importers: a module inside a library's folder, a library's module, or one module of the app.
const within =
  (...folders) =>
  (origin) =>
    origin.includes(`${path.sep}${folders.join(path.sep)}${path.sep}`);
const libraryModule =
  (...parts) =>
  (origin) =>
    origin.endsWith(`${path.sep}${parts.join(path.sep)}`);
const isModule = (file) => (origin) => origin === file;
const either =
  (...tests) =>
  (origin) =>
    tests.some((test) => test(origin));

// Each stand-in: the import it answers, for which importers, on which platforms (`web` or `phones`; both when
// not given), and the module it gives (an empty one when none is named).
const standIns = [
  {
    name: './FenceBlock',
    from: within('@ronradtke', 'react-native-markdown-display'),
    file: appFile('ui', 'page', 'MarkdownFence.tsx'),
  },
  {
    name: './lib/editor',
    from: within('@ronradtke', 'react-native-markdown-display'),
    file: appFile('ui', 'page', 'noMarkdownEditor.ts'),
  },
  { name: 'ramda', from: within('react-native-render-html'), file: appFile('ui', 'page', 'htmlRendererRamda.js') },
  {
    name: './barcodes/',
    from: libraryModule('jsbarcode', 'bin', 'JsBarcode.js'),
    file: appFile('features', 'card', 'components', 'barcodeFormats.js'),
  },
  {
    name: '../renderers',
    from: libraryModule('jsbarcode', 'bin', 'help', 'getRenderProperties.js'),
    file: appFile('features', 'card', 'components', 'barcodeRenderers.js'),
  },
  {
    name: 'htmlparser2',
    from: within('@native-html', 'transient-render-engine'),
    file: appFile('ui', 'page', 'htmlParser.js'),
  },
  {
    name: 'react-native-animatable',
    from: within('react-native-modal'),
    file: appFile('ui', 'modal', 'animatableIndex.js'),
  },
  {
    name: 'react-native-maps',
    from: isModule(appFile('ui', 'map', 'MapView.native.tsx')),
    file: appFile('ui', 'map', 'platformMaps.js'),
  },
  { name: 'color', from: within('@react-navigation'), file: appFile('ui', 'theme', 'navigationColor.ts') },
  {
    on: 'web',
    name: '@react-navigation/routers',
    from: within('@react-navigation', 'core'),
    file: appFile('core', 'navigation', 'firstPageRouters.js'),
  },
  {
    on: 'web',
    name: '@react-navigation/native',
    from: either(within('@react-navigation', 'drawer'), within('@react-navigation', 'bottom-tabs')),
    file: appFile('core', 'navigation', 'navigatorLibraryImports.js'),
  },
  {
    on: 'phones',
    name: './encode',
    from: libraryModule('entities', 'lib', 'index.js'),
    file: appFile('ui', 'page', 'entitiesEncode.js'),
  },
  {
    on: 'phones',
    name: 'react-native-drawer-layout',
    from: within('@react-navigation', 'drawer'),
    file: appFile('shell', 'navigation', 'PhoneDrawerLayout.tsx'),
  },
  {
    on: 'phones',
    name: 'react-native-gesture-handler',
    from: either(within('@react-navigation', 'stack'), isModule(appFile('shell', 'gestureHandler.native.ts'))),
    file: appFile('shell', 'stackGestures.ts'),
  },
  { on: 'phones', name: 'react-native-reanimated', from: within('react-native-gesture-handler') },
];
const standInFor = (moduleName, origin, platform) =>
  standIns.find(
    (standIn) =>
      standIn.name === moduleName &&
      (standIn.on === undefined || (standIn.on === 'web') === (platform === 'web')) &&
      standIn.from(origin),
  );

const entitiesHost = path.join(path.dirname(require.resolve('htmlparser2/package.json')), 'package.json');
const routersModules = path.dirname(require.resolve('@react-navigation/routers'));
const routersModulePrefix = '@react-navigation/routers/lib/module/';
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  const standIn = standInFor(moduleName, context.originModulePath, platform);
  if (standIn) return standIn.file ? { type: 'sourceFile', filePath: standIn.file } : { type: 'empty' };
  // The web's table of first-page routers takes the routers package's modules by their paths.
  if (platform === 'web' && moduleName.startsWith(routersModulePrefix)) {
    return { type: 'sourceFile', filePath: path.join(routersModules, moduleName.slice(routersModulePrefix.length)) };
  }
  if (moduleName === 'entities' || moduleName.startsWith('entities/')) {
    return resolve({ ...context, originModulePath: entitiesHost }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

// The web's first script starts with V8's compile hint: nearly every function in it runs before the first page is
// drawn, so the browser compiles them all as it streams the script in, off the page's thread, instead of one by
// one as each module first runs (a fifth of the first paint at 4x CPU). The hint must be the file's first line;
// it goes into Metro's prelude, the entry script's first module, with its line counted so the source map holds.
// Lazy chunks, whose functions run one screen at a time, stay as they are.
const compileHint = '//# allFunctionsCalledOnLoad\n';
const serializer = config.serializer.customSerializer;
const isWebRelease = (graph, options) =>
  graph.transformOptions.platform === 'web' &&
  !options.dev &&
  !['node', 'react-server'].includes(graph.transformOptions.customTransformOptions?.environment);
const withCompileHint = (preModules) => {
  const prelude = preModules.find((module) => module.path === '__prelude__')?.output[0]?.data;
  if (prelude && !prelude.code.startsWith(compileHint)) {
    prelude.code = compileHint + prelude.code;
    prelude.lineCount += 1;
  }
  return preModules;
};
// Expo's serializer calls whatever serializer it finds under `__originalSerializer` of the configured one (this
// wrapper); null keeps it on its own path instead of calling back into the wrapper.
config.serializer.customSerializer = Object.assign(
  (entryPoint, preModules, graph, options) =>
    serializer(entryPoint, isWebRelease(graph, options) ? withCompileHint(preModules) : preModules, graph, options),
  { __originalSerializer: null },
);

module.exports = config;
