// `npm run size`: gzip size of the JavaScript the web page loads first.
require('./ensure-install');
const { execSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const env = require('./env');

const root = path.resolve(__dirname, '..');
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'volmi-size-'));
execSync(`npx expo export -p web --clear --output-dir "${out}"`, { cwd: root, stdio: 'ignore', env });
const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
let total = 0;
for (const src of scripts) {
  const bytes = zlib.gzipSync(fs.readFileSync(path.join(out, src))).length;
  total += bytes;
  console.log(`${(bytes / 1024).toFixed(1)} KiB  ${src}`);
}
console.log(`initial JavaScript, gzip: ${(total / 1024).toFixed(1)} KiB`);
fs.rmSync(out, { recursive: true, force: true });
