// `npm start`: builds the web site in sample mode and serves it on 127.0.0.1.
require('./ensure-install');
const { execSync } = require('child_process');
const path = require('path');

const { writePolicy } = require('./contentSecurityPolicy');
const env = require('./env');
const { startSpaServer } = require('./serve-spa');

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'dist');
const port = Number(process.env.PORT || 8081);

/**
 * Later spreads win: a sample mode set in env replaces the '1', and webExportEnv's flags replace
 * both.
 */
const exportEnv = { EXPO_PUBLIC_SAMPLE_MODE: '1', ...env, ...require('./webExportEnv') };
execSync(`npx expo export -p web --clear --output-dir "${out}"`, { cwd: root, stdio: 'inherit', env: exportEnv });
// Comes before the server starts, since createSpaServer reads index.html once and takes its policy
// header from that text.
writePolicy(out, exportEnv);
startSpaServer(out, port).then((server) => {
  console.log(`\nThe site runs in sample mode at http://127.0.0.1:${server.address().port}/`);
});
