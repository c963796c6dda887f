// Serves a static web export on 127.0.0.1 with an SPA fallback: any path that is not a file gets index.html.
// Every answer carries the security headers; an address that cannot be decoded, or that would lead out of the
// folder, is answered 400.
const http = require('http');
const fs = require('fs');
const path = require('path');

const { contentSecurityPolicy, policyOfPage, securityHeaders } = require('./contentSecurityPolicy');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const isFile = (file) => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The file inside `root` an address names, or null when it cannot be decoded or leads outside. */
function fileFor(root, url) {
  let urlPath;
  try {
    urlPath = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return null;
  }
  if (urlPath.includes('\0')) return null;
  const file = path.resolve(root, `.${path.sep}${urlPath}`);
  const relative = path.relative(root, file);
  return relative.split(path.sep)[0] === '..' || path.isAbsolute(relative) ? null : file;
}

function createSpaServer(root) {
  const absRoot = path.resolve(root);
  const index = path.join(absRoot, 'index.html');
  // The export's own policy, so the header never allows less or more than the page itself.
  const page = isFile(index) ? fs.readFileSync(index, 'utf8') : '';
  const headers = securityHeaders(policyOfPage(page) ?? contentSecurityPolicy());

  return http.createServer((req, res) => {
    const found = fileFor(absRoot, req.url);
    if (found === null) {
      res.writeHead(400, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request');
      return;
    }
    const file = isFile(found) ? found : index;
    res.writeHead(200, { ...headers, 'Content-Type': types[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
}

function startSpaServer(root, port = 0) {
  return new Promise((resolve, reject) => {
    const server = createSpaServer(root);
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

module.exports = { startSpaServer };

if (require.main === module) {
  const root = process.argv[2] || 'dist';
  const port = Number(process.argv[3] || process.env.PORT || 8081);
  startSpaServer(root, port).then((server) => {
    console.log(`Serving ${root} at http://127.0.0.1:${server.address().port}`);
  });
}
