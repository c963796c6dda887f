// `npm run size [folder]`: the gzip size of the JavaScript the web page loads first (the scripts index.html names)
// and of each chunk loaded later, from a production web export (made here unless a folder is given), and the bytes
// of modules defined in more than one file. Fails when the first figure, the largest lazy chunk or the repeated
// bytes are over their budgets in size-budget.json, when the export holds the sample token, or when the
// first page's scripts lack their compile hint.
require('./ensure-install');
const { execSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const env = require('./env');
const webExportEnv = require('./webExportEnv');

const root = path.resolve(__dirname, '..');
const budget = JSON.parse(fs.readFileSync(path.join(root, 'size-budget.json'), 'utf8'));

let dist = process.argv[2];
let made = false;
if (!dist) {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'volmi-size-'));
  made = true;
  execSync(`npx expo export -p web --clear --output-dir "${dist}"`, {
    cwd: root,
    stdio: 'ignore',
    env: { ...env, ...webExportEnv, EXPO_PUBLIC_SAMPLE_MODE: '', EXPO_PUBLIC_DEV_TOOLS: '' },
  });
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1).padStart(7)} KiB`;
const measure = (file) => {
  const bytes = fs.readFileSync(path.join(dist, file));
  return { raw: bytes.length, gzip: zlib.gzipSync(bytes).length };
};

const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const initial = [...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((match) => match[1]);
let initialGzip = 0;
console.log('initial JavaScript (gzip, raw):');
for (const file of initial) {
  const { raw, gzip } = measure(file);
  initialGzip += gzip;
  console.log(`${kib(gzip)} ${kib(raw)}  ${file}`);
}

// Chunks loaded on demand (Metro names a chunk after its entry module, then a content hash; a shared chunk is
// named "shared-" and the library with the most code in it).
const jsFolder = '_expo/static/js/web';
const jsFiles = fs
  .readdirSync(path.join(dist, jsFolder))
  .filter((name) => name.endsWith('.js'))
  .map((name) => `${jsFolder}/${name}`);
const lazy = jsFiles
  .filter((file) => !initial.includes(file))
  .map((file) => ({ file, chunk: path.basename(file).replace(/-[0-9a-f]{16,}\.js$/, ''), ...measure(file) }))
  .sort((a, b) => b.gzip - a.gzip);
console.log('\nchunks loaded on demand (gzip, raw):');
for (const { chunk, raw, gzip } of lazy) console.log(`${kib(gzip)} ${kib(raw)}  ${chunk}`);
const lazyGzip = lazy.reduce((sum, { gzip }) => sum + gzip, 0);
console.log(`${kib(lazyGzip)}  all ${lazy.length} of them`);

// A module defined in more than one file travels more than once: each file holds one `__d(factory, id, deps)`
// line per module, so the repeated bytes are those of every definition of an id after its first.
const definitions = new Map();
for (const file of jsFiles) {
  const source = fs.readFileSync(path.join(dist, file), 'utf8');
  for (const definition of source.split(/\n(?=__d\()/)) {
    const id = /\},(\d+),(?:\[[\d,]*\]|\{[\s\S]*\})\);?\s*$/.exec(definition)?.[1];
    if (!id) continue;
    const sizes = definitions.get(id) ?? [];
    sizes.push(Buffer.byteLength(definition));
    definitions.set(id, sizes);
  }
}
let repeated = 0;
let repeatedModules = 0;
for (const sizes of definitions.values()) {
  if (sizes.length < 2) continue;
  repeatedModules += 1;
  repeated += sizes.slice(1).reduce((sum, size) => sum + size, 0);
}

// The sample records travel with the sample token; a production export must hold neither.
const tokenSource = fs.readFileSync(path.join(root, 'src/mocks/loginMocks.ts'), 'utf8');
const sampleMarker = /'(NOT_A_REAL_SIGNATURE[^']*)'/.exec(tokenSource)?.[1];
if (!sampleMarker) throw new Error('src/mocks/loginMocks.ts no longer holds the sample token this check looks for');
const walk = (folder) =>
  fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    return entry.isDirectory() ? walk(file) : [file];
  });
const withSamples = walk(dist).filter((file) => fs.readFileSync(file).includes(sampleMarker));
for (const file of withSamples) console.log(`sample data in the export: ${path.relative(dist, file)}`);

// The first page's scripts start with V8's compile hint (metro.config.js): without it the first paint waits on the
// functions compiled one by one as they first run.
const unhinted = initial.filter(
  (file) => !fs.readFileSync(path.join(dist, file), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'),
);
for (const file of unhinted) console.log(`no compile hint on the first line of ${file}`);

const largest = lazy[0] ?? { chunk: 'none', gzip: 0 };
const checks = [
  ['initial JavaScript, gzip', initialGzip, budget.initialJsGzipBytes],
  [`largest lazy chunk (${largest.chunk}), gzip`, largest.gzip, budget.largestLazyChunkGzipBytes],
  [
    `repeated module bytes (${repeatedModules} modules defined more than once), raw`,
    repeated,
    budget.repeatedModuleBytes,
  ],
];
console.log('');
for (const [title, bytes, limit] of checks) {
  console.log(
    `${title}: ${bytes} B (${kib(bytes).trim()}); budget ${limit} B: ${bytes > limit ? 'OVER BUDGET' : 'within'}`,
  );
}
const over = checks.some(([, bytes, limit]) => !(bytes <= limit));
if (made) fs.rmSync(dist, { recursive: true, force: true });
process.exit(over || withSamples.length > 0 || unhinted.length > 0 ? 1 : 0);
