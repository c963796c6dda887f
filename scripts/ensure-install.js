// Runs `npm ci` when node_modules is missing or older than the lock file or a patch in patches/ (npm ci applies
// the patches through the postinstall script).
const { execSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const lock = path.join(root, 'package-lock.json');
const installed = path.join(root, 'node_modules', '.package-lock.json');

const patches = path.join(root, 'patches');
const sources = [lock, ...fs.readdirSync(patches).map((name) => path.join(patches, name))];
const stale =
  !fs.existsSync(installed) || sources.some((file) => fs.statSync(installed).mtimeMs < fs.statSync(file).mtimeMs);
if (stale) {
  console.log('Installing dependencies (npm ci)...');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}
