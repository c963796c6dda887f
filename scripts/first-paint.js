// `node scripts/first-paint.js SITE BASELINE [--runs N] [--lighthouse N] [--devtools]`: compares two web exports
// as a phone loads them: the gzip size of the scripts each index.html loads, the first contentful paint in
// Chromium at 390x844 with the CPU slowed four times (median and spread of N alternating loads, 7 unless told; 0
// skips them), the layout shift until the faces are in, and, with --lighthouse, Lighthouse 12's mobile run N times each (its simulated slow network and CPU, or
// with --devtools the same slowdown applied to the browser while it loads). Both folders are served gzip-compressed, as hosts are told to serve the
// site. A measurement for people, not a check: nothing runs it.
const { execFile } = require('child_process');
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { chromium } = require('@playwright/test');

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  if (at < 0) return fallback;
  const [, value] = args.splice(at, 2);
  return Number(value);
};
const devtools = args.includes('--devtools');
if (devtools) args.splice(args.indexOf('--devtools'), 1);
const runs = option('--runs', 7);
const lighthouseRuns = option('--lighthouse', 0);
const [site, baseline] = args;
if (!site || !baseline) {
  console.error('usage: node scripts/first-paint.js SITE BASELINE [--runs N] [--lighthouse N] [--devtools]');
  process.exit(2);
}
const browserPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json' };
const compressible = new Set(Object.keys(types));

// A static server with the single-page fallback that gzips HTML, JavaScript, CSS and JSON, and lets nothing be
// cached, so every load fetches the whole page again.
const serve = (root) =>
  new Promise((resolve) => {
    const server = http.createServer((req, res) => {
      const urlPath = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
      let file = path.join(root, path.normalize(urlPath));
      if (!file.startsWith(root) || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
        file = path.join(root, 'index.html');
      }
      const extension = path.extname(file);
      const headers = { 'Content-Type': types[extension] || 'application/octet-stream', 'Cache-Control': 'no-store' };
      let body = fs.readFileSync(file);
      if (compressible.has(extension) && /\bgzip\b/.test(req.headers['accept-encoding'] || '')) {
        body = zlib.gzipSync(body);
        headers['Content-Encoding'] = 'gzip';
      }
      res.writeHead(200, headers).end(body);
    });
    server.listen(0, '127.0.0.1', () => resolve(server));
  });

const initialScripts = (root) => {
  const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((match) => match[1]);
};
const initialGzip = (root) =>
  initialScripts(root).reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(path.join(root, file))).length, 0);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const firstPaint = async (browser, url) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'load' });
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntries().find(({ name }) => name === 'first-contentful-paint');
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  // The layout shift until the faces are in and two frames drawn with them (a face swapped in moves the text).
  const shift = await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return new Promise((resolve) => {
      new PerformanceObserver((list) => {
        resolve(list.getEntries().reduce((sum, entry) => sum + (entry.hadRecentInput ? 0 : entry.value), 0));
      }).observe({ type: 'layout-shift', buffered: true });
      setTimeout(() => resolve(0), 100);
    });
  });
  await context.close();
  return { fcp, shift };
};

// Lighthouse runs in a child process while this one serves the pages, so it is awaited, never run synchronously.
const lighthouse = (url, folder, index) =>
  new Promise((resolve, reject) => {
    const output = path.join(folder, `lighthouse-${index}.json`);
    const flags = [
      '--yes',
      'lighthouse@12.2.3',
      url,
      '--quiet',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${output}`,
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      ...(devtools ? ['--throttling-method=devtools'] : []),
    ];
    execFile('npx', flags, { env: { ...process.env, CHROME_PATH: browserPath } }, (error) => {
      if (error) {
        reject(error);
        return;
      }
      const report = JSON.parse(fs.readFileSync(output, 'utf8'));
      resolve({
        score: Math.round(report.categories.performance.score * 100),
        fcp: report.audits['first-contentful-paint'].numericValue,
        tbt: report.audits['total-blocking-time'].numericValue,
      });
    });
  });

const comparePaints = async (names, url) => {
  const browser = await chromium.launch({ executablePath: browserPath, args: ['--disable-gpu'] });
  const paints = { site: [], baseline: [] };
  const shifts = { site: [], baseline: [] };
  for (const name of names) await firstPaint(browser, url(name)); // warm the disk cache, not measured
  for (let run = 0; run < runs; run += 1) {
    for (const name of run % 2 ? [...names].reverse() : names) {
      const { fcp, shift } = await firstPaint(browser, url(name));
      paints[name].push(fcp);
      shifts[name].push(shift);
    }
  }
  await browser.close();
  const fcp = Object.fromEntries(names.map((name) => [name, median(paints[name])]));
  for (const name of names) console.log(`FCP ${name} (ms): ${paints[name].map(Math.round).join(' ')}`);
  for (const name of names) {
    const sorted = [...paints[name]].sort((a, b) => a - b);
    const quartile = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * (sorted.length - 1)))];
    console.log(
      `FCP ${name} spread: n ${sorted.length}, min ${Math.round(sorted[0])}, quartiles ${Math.round(quartile(0.25))}–` +
        `${Math.round(quartile(0.75))}, max ${Math.round(sorted[sorted.length - 1])} ms`,
    );
  }
  for (const name of names) {
    console.log(`layout shift ${name} until the faces are in: median ${median(shifts[name]).toFixed(4)}`);
  }
  console.log(
    `FCP at 390x844, CPU 4x slower, median of ${runs}: site ${Math.round(fcp.site)} ms, ` +
      `baseline ${Math.round(fcp.baseline)} ms, ratio ${(fcp.site / fcp.baseline).toFixed(3)}`,
  );
};

const main = async () => {
  const roots = { site: path.resolve(site), baseline: path.resolve(baseline) };
  const servers = { site: await serve(roots.site), baseline: await serve(roots.baseline) };
  const url = (name) => `http://127.0.0.1:${servers[name].address().port}/`;
  const names = ['site', 'baseline'];

  const size = Object.fromEntries(names.map((name) => [name, initialGzip(roots[name])]));
  console.log(`initial JavaScript, gzip: site ${size.site} B, baseline ${size.baseline} B,`);
  console.log(`  ratio ${(size.site / size.baseline).toFixed(3)}`);

  if (runs > 0) await comparePaints(names, url);

  if (lighthouseRuns > 0) {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'first-paint-'));
    const reports = { site: [], baseline: [] };
    for (let run = 0; run < lighthouseRuns; run += 1) {
      for (const name of names) reports[name].push(await lighthouse(url(name), folder, `${name}-${run}`));
    }
    for (const name of names) {
      const list = reports[name];
      console.log(
        `Lighthouse ${name}: score ${list.map((r) => r.score).join(' ')}; ` +
          `FCP ${list.map((r) => Math.round(r.fcp)).join(' ')} ms; TBT ${list.map((r) => Math.round(r.tbt)).join(' ')} ms`,
      );
    }
    const lhFcp = Object.fromEntries(names.map((name) => [name, median(reports[name].map((r) => r.fcp))]));
    console.log(`Lighthouse FCP median: ratio ${(lhFcp.site / lhFcp.baseline).toFixed(3)}`);
    fs.rmSync(folder, { recursive: true, force: true });
  }
  for (const server of Object.values(servers)) server.close();
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
