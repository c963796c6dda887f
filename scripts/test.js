// `npm test`: typecheck, lint, jest, the phone bundle, and the browser tests against a fresh web export.
// Exits non-zero on any failure and ends with the line "N passed, N failed".
require('./ensure-install');
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { writePolicy } = require('./contentSecurityPolicy');
const env = require('./env');
const webExportEnv = require('./webExportEnv');
const { fixtureApiUrl } = require('./fixtureApiUrl');

const root = path.resolve(__dirname, '..');
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'volmi-test-'));
// Half the cores for jest and the bundler: each jest worker grows to half a gigabyte and an export to two, so a
// run beside another on a shared machine would otherwise exhaust its memory and have the export killed.
const workers = String(Math.max(2, Math.floor(os.cpus().length / 2)));
let passed = 0;
let failed = 0;

const run = (title, command, args, extraEnv = {}) => {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...env, ...extraEnv } });
  return result.status === 0;
};

const step = (title, command, args) => {
  if (run(title, command, args)) passed += 1;
  else failed += 1;
};

const readJson = (file) => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};

step('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);

const jestReport = path.join(tmp, 'jest.json');
const jestOk = run('jest', 'node', [
  'scripts/jestWithWatchdog.js',
  '--ci',
  `--maxWorkers=${workers}`,
  '--json',
  `--outputFile=${jestReport}`,
]);
const jest = readJson(jestReport);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
}
if (!jestOk && (!jest || jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0) === 0)) failed += 1;

// The phone bundle (Hermes bytecode) must build too, though nothing here can run it.
step('phone bundle', 'npx', [
  'expo',
  'export',
  '-p',
  'android',
  '--max-workers',
  workers,
  '--output-dir',
  path.join(tmp, 'android'),
]);

const dist = path.join(tmp, 'dist');
const exportEnv = { ...webExportEnv, EXPO_PUBLIC_SAMPLE_MODE: '1', EXPO_PUBLIC_DEV_TOOLS: '1' };
const exported = run(
  'web export',
  'npx',
  ['expo', 'export', '-p', 'web', '--clear', '--max-workers', workers, '--output-dir', dist],
  exportEnv,
);
// The fixture build: no sample answers, and an API base where nothing listens, so the browser tests answer
// its requests themselves (e2e/fixtures.ts). Metro's cache is keyed on the build variables (metro.config.js), so
// it never reuses the first export's files.
const fixtureDist = path.join(tmp, 'dist-fixture');
const fixtureEnv = { ...webExportEnv, EXPO_PUBLIC_SAMPLE_MODE: '', EXPO_PUBLIC_API_URL: fixtureApiUrl };
const fixtureExported = run(
  'web export (fixture API)',
  'npx',
  ['expo', 'export', '-p', 'web', '--max-workers', workers, '--output-dir', fixtureDist],
  fixtureEnv,
);
// Each export's page policy lets its requests reach the API it was built for.
if (exported) writePolicy(dist, { ...env, ...exportEnv });
if (fixtureExported) writePolicy(fixtureDist, { ...env, ...fixtureEnv });
// The fixture build is a production export but for its API address: the first page's budget and the absence of
// sample data are checked on it.
if (fixtureExported) step('size', 'node', ['scripts/size.js', fixtureDist]);
if (!exported || !fixtureExported) {
  failed += 1;
} else {
  const e2eReport = path.join(tmp, 'e2e.json');
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    E2E_DIST: dist,
    E2E_FIXTURE_DIST: fixtureDist,
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
  });
  const e2e = readJson(e2eReport);
  if (e2e && e2e.stats) {
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
  }
  if (!e2eOk && (!e2e || !e2e.stats || e2e.stats.unexpected === 0)) failed += 1;
}

fs.rmSync(tmp, { recursive: true, force: true });
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
