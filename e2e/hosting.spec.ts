/*
 * Checks how the exported site is served: the headers of its answers, the page running under its
 * content security policy, the refusal to be framed, and the static server's replies to malformed
 * addresses. The first group talks to the server already running at baseURL. The second works on
 * temporary folders of its own, with a server started inside the test where one is needed, and
 * removes them in finally blocks.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { expect, openApp, test } from './fixtures';

const { startSpaServer } = require(path.resolve(__dirname, '../scripts/serve-spa.js'));
const { contentSecurityPolicy, policyOfPage, writePolicy } = require(
  path.resolve(__dirname, '../scripts/contentSecurityPolicy.js'),
);

// A raw request: the address goes out exactly as written, unlike through a URL parser.
const get = (port: number, rawPath: string) =>
  new Promise<{ status: number; body: string }>((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: rawPath }, (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });

test.describe('hosting headers of the export', () => {
  test('every answer carries the policy, no framing, nosniff and the referrer policy', async ({ request }) => {
    // The root, a route that only the client knows and a file-like address, so the headers are not
    // tied to one kind of answer.
    for (const address of ['/', '/some/deep/link', '/favicon.ico']) {
      const headers = (await request.get(address)).headers();
      expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
      expect(headers['content-security-policy']).toContain("script-src 'self'");
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    }
    const answer = await request.get('/');
    // The header is the page's own policy with frame-ancestors added, because browsers ignore that
    // directive in a meta element.
    expect(answer.headers()['content-security-policy']).toBe(
      `${policyOfPage(await answer.text())}; frame-ancestors 'none'`,
    );
  });

  test('the site runs under its policy with no violation', async ({ page, consoleErrors }) => {
    await openApp(page);
    await expect(page.locator('#root > *').first()).toBeVisible();
    // The browser reports a policy violation as a console error, so an empty list is what shows
    // there was none.
    expect(consoleErrors).toEqual([]);
  });

  test('refuses to be drawn inside a page of another origin', async ({ page, baseURL, consoleErrors }) => {
    // Another port of the loopback address: another origin, on the same private network as the site.
    const framer = http.createServer((_req, res) =>
      res
        .writeHead(200, { 'Content-Type': 'text/html' })
        .end(`<iframe title="site" src="${baseURL}/" width="800" height="600"></iframe>`),
    );
    // Port 0 lets the system pick a free port, so the port can be read only once listening has
    // begun.
    await new Promise<void>((resolve) => framer.listen(0, '127.0.0.1', resolve));
    try {
      await page.goto(`http://127.0.0.1:${(framer.address() as AddressInfo).port}/`);
      const child = () => page.frames().find((frame) => frame !== page.mainFrame());
      // Chromium puts its error page in a frame it refused to draw.
      await expect.poll(() => child()?.url()).toBe('chrome-error://chromewebdata/');
      expect(await child()?.locator('#root').count()).toBe(0);
      // The browser's note of the refusal is the one console error expected here.
      const isRefusal = (text: string) => text.includes(`directive: "frame-ancestors 'none'"`);
      await expect.poll(() => consoleErrors.some(isRefusal)).toBe(true);
      // The fixture checks this same array after the test, so the expected entry is removed in
      // place; a filtered copy would leave it there. Only one entry goes, and a second error still
      // fails the test.
      consoleErrors.splice(consoleErrors.findIndex(isRefusal), 1);
    } finally {
      // close waits for open connections to end, and the browser may keep one alive, so they are
      // dropped first.
      framer.closeAllConnections();
      await new Promise((resolve) => framer.close(resolve));
    }
  });
});

test.describe('the static server', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) > 992, 'the server answers the same to every page width');

  test('answers 400 to undecodable and escaping addresses and keeps serving', async () => {
    // Only base/site is served. Its sibling's name begins with the same letters, so a check of the
    // path's beginning alone would take site-sibling for a part of the site.
    const base = fs.mkdtempSync(path.join(os.tmpdir(), 'spa-'));
    fs.mkdirSync(path.join(base, 'site'));
    fs.mkdirSync(path.join(base, 'site-sibling'));
    fs.writeFileSync(path.join(base, 'site', 'index.html'), 'index');
    fs.writeFileSync(path.join(base, 'site', 'a.txt'), 'inside');
    fs.writeFileSync(path.join(base, 'site-sibling', 'x'), 'outside');
    const server = await startSpaServer(path.join(base, 'site'), 0);
    const { port } = server.address() as AddressInfo;
    try {
      // In order: a lone percent sign, an escape cut short, an encoded slash that climbs out of
      // the root, and a null byte. The second argument of expect names the address in a failure.
      for (const rawPath of ['/%', '/%E0%A4%A', '/..%2fsite-sibling/x', '/a.txt%00']) {
        expect(await get(port, rawPath), rawPath).toEqual({ status: 400, body: 'Bad request' });
      }
      expect(await get(port, '/a.txt')).toEqual({ status: 200, body: 'inside' });
      // An address with no file behind it gets index.html, which lets a client route be opened
      // directly.
      expect(await get(port, '/nested/route')).toEqual({ status: 200, body: 'index' });
    } finally {
      await new Promise((resolve) => server.close(resolve));
      fs.rmSync(base, { recursive: true, force: true });
    }
  });

  test('puts the policy for the build variables into an exported page', () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    const page = () => fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    try {
      fs.writeFileSync(
        path.join(dist, 'index.html'),
        '<html><head><meta charset="utf-8" /><title>x</title></head></html>',
      );
      writePolicy(dist, {});
      // A policy in a meta element applies only to what comes after it, so its place near the top
      // of the head matters.
      expect(page()).toMatch(/^<html><head><meta charset="utf-8" \/><meta http-equiv="Content-Security-Policy" /);
      expect(policyOfPage(page())).toBe(contentSecurityPolicy({}));
      expect(contentSecurityPolicy({})).toContain(
        "connect-src 'self' https://api.volmi.example https://test-api.volmi.example https://stage-api.volmi.example;",
      );

      writePolicy(dist, { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:9/KPL/API/1_0/' });
      expect(policyOfPage(page())).toContain("connect-src 'self' http://127.0.0.1:9;");
      expect(page().match(/Content-Security-Policy/g)).toHaveLength(1);
    } finally {
      fs.rmSync(dist, { recursive: true, force: true });
    }
  });
});
