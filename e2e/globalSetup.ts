import path from 'node:path';

// Serves the web export (E2E_DIST, default dist/) on a free loopback port for the whole run.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const { startSpaServer } = require(path.resolve(__dirname, '../scripts/serve-spa.js'));
  const root = process.env.E2E_DIST ?? path.resolve(__dirname, '../dist');
  const server = await startSpaServer(root, 0);
  process.env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}`;
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
