// `npm run size [folder]`: the gzip size of the JavaScript the web page loads first (the scripts index.html names)
// and of each chunk loaded later, from a production web export (made here unless a folder is given).
// Fails when the first figure is over the budget in size-budget.json, or when the export holds the sample token.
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

// Chunks loaded on demand, summed by name (Metro names a chunk after its entry module, then a content hash).
const jsFolder = '_expo/static/js/web';
const lazy = new Map();
for (const name of fs.readdirSync(path.join(dist, jsFolder))) {
  const file = `${jsFolder}/${name}`;
  if (!name.endsWith('.js') || initial.includes(file)) continue;
  const chunk = name.replace(/-[0-9a-f]{16,}\.js$/, '');
  const { raw, gzip } = measure(file);
  const total = lazy.get(chunk) ?? { raw: 0, gzip: 0 };
  lazy.set(chunk, { raw: total.raw + raw, gzip: total.gzip + gzip });
}
console.log('\nchunks loaded on demand (gzip, raw):');
for (const [chunk, { raw, gzip }] of [...lazy].sort((a, b) => b[1].gzip - a[1].gzip)) {
  console.log(`${kib(gzip)} ${kib(raw)}  ${chunk}`);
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

const over = initialGzip > budget.initialJsGzipBytes;
console.log(
  `\ninitial JavaScript, gzip: ${initialGzip} B (${kib(initialGzip).trim()}); budget ${budget.initialJsGzipBytes} B: ${
    over ? 'OVER BUDGET' : 'within'
  }`,
);
if (made) fs.rmSync(dist, { recursive: true, force: true });
process.exit(over || withSamples.length > 0 ? 1 : 0);
