// `npm run bench`: the performance budget measured side by side with the bare Expo + stack app of bench/baseline/,
// both built here with the same flags and served compressed. A benchmark for people, not a test: CI does not
// run it, and it fails only when it cannot measure. README ("Benchmark") says how to read it.
//
// The baseline is built from the installed packages as they come (the patches of patches/ are taken off for its
// builds and put back afterwards), so it is the bare app anyone would start from; the site is built with them.
require('../scripts/ensure-install');
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const env = require('../scripts/env');
const webExportEnv = require('../scripts/webExportEnv');
const { fixtureApiUrl } = require('../scripts/fixtureApiUrl');
const { writePolicy } = require('../scripts/contentSecurityPolicy');

const root = path.resolve(__dirname, '..');
const baselineRoot = path.join(__dirname, 'baseline');
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'volmi-bench-'));
const workers = String(Math.max(2, Math.min(3, Math.floor(os.cpus().length / 2))));
const runs = process.env.BENCH_RUNS ?? '21';

const run = (title, command, args, options = {}) => {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options, env: { ...env, ...options.env } });
  if (result.status !== 0) throw new Error(`${title} failed`);
};
const quiet = (title, command, args, options = {}) => {
  process.stdout.write(`${title}... `);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, encoding: 'utf8', ...options, env: { ...env, ...options.env } });
  if (result.status !== 0) {
    console.log('failed');
    console.log(result.stdout?.slice(-4000), result.stderr?.slice(-4000));
    throw new Error(`${title} failed`);
  }
  console.log(`${Math.round((Date.now() - started) / 1000)} s`);
};
// The web exports with the variables of every web export; the phone bundles as `npm test` builds them.
const exportApp = (title, cwd, platform, output, extraEnv) =>
  quiet(title, 'npx', ['expo', 'export', '-p', platform, '--clear', '--max-workers', workers, '--output-dir', output], {
    cwd,
    env: { ...(platform === 'web' ? webExportEnv : {}), ...extraEnv },
  });
const hbcBytes = (folder) => {
  const dir = path.join(folder, '_expo/static/js/android');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0);
};

const site = path.join(tmp, 'site');
const siteAndroid = path.join(tmp, 'site-android');
const baseline = path.join(tmp, 'baseline');
const baselineAndroid = path.join(tmp, 'baseline-android');
// The production build but for its API address (the fixture build of the browser tests): sample mode off.
const siteEnv = { EXPO_PUBLIC_SAMPLE_MODE: '', EXPO_PUBLIC_DEV_TOOLS: '', EXPO_PUBLIC_API_URL: fixtureApiUrl };

try {
  exportApp('site, web export', root, 'web', site, siteEnv);
  // Its page policy lets it reach the API address it was built for, as `npm test` writes it.
  writePolicy(site, { ...env, ...siteEnv });
  exportApp('site, Android export', root, 'android', siteAndroid, siteEnv);
  quiet('patches taken off for the baseline', 'npx', ['patch-package', '--reverse']);
  try {
    exportApp('baseline, web export', baselineRoot, 'web', baseline, {});
    exportApp('baseline, Android export', baselineRoot, 'android', baselineAndroid, {});
  } finally {
    quiet('patches put back', 'npx', ['patch-package']);
    // node_modules matches the lock file and the patches again: no reinstall at the next command.
    const stamp = path.join(root, 'node_modules', '.package-lock.json');
    fs.utimesSync(stamp, new Date(), new Date());
  }

  run('site: initial JavaScript, chunks and repeated bytes (npm run size)', 'node', ['scripts/size.js', site], {
    env: {},
  });
  run(`first page: size and first contentful paint, ${runs} alternating loads each`, 'node', [
    'scripts/first-paint.js',
    site,
    baseline,
    '--runs',
    runs,
  ]);

  const listOutput = path.join(tmp, 'list.json');
  const scrollOutput = path.join(tmp, 'scroll.json');
  quiet(
    'lists (the notifications list at 4x CPU: an append with 300 rows shown, a scroll through 1,000)',
    'npx',
    ['playwright', 'test', '--config', 'bench/playwright.config.ts', '--reporter=line'],
    {
      env: { E2E_DIST: site, E2E_FIXTURE_DIST: site, BENCH_LIST_OUTPUT: listOutput, BENCH_SCROLL_OUTPUT: scrollOutput },
    },
  );
  const list = JSON.parse(fs.readFileSync(listOutput, 'utf8'));
  const scroll = JSON.parse(fs.readFileSync(scrollOutput, 'utf8'));

  const phone = { site: hbcBytes(siteAndroid), baseline: hbcBytes(baselineAndroid) };
  console.log('\n=== summary');
  console.log(
    `list append: one "Показать еще" press with ${list.shown} rows shown (pages of ${list.pageSize}): longest task ` +
      `${Math.round(list.longestTaskMs)} ms (${list.longTasks} tasks over 50 ms; 0 means none), press to frame ` +
      `${Math.round(list.pressToFrameMs)} ms`,
  );
  console.log(
    `list scroll: ${scroll.rows} notifications scrolled to their end at 390x844 (${scroll.appends} appends of ` +
      `${scroll.pageSize}, ${Math.round(scroll.seconds)} s): longest task ${Math.round(scroll.longestTaskMs)} ms ` +
      `(${scroll.tasksOver100} tasks over 100 ms, ${scroll.tasksOver50} over 50 ms; 0 means none)`,
  );
  console.log(
    `phone bundle (Android, Hermes): site ${phone.site} B, baseline ${phone.baseline} B, ratio ` +
      `${(phone.site / phone.baseline).toFixed(3)}`,
  );
} finally {
  fs.rmSync(tmp, { recursive: true, force: true });
}
