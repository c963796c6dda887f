import fs from 'node:fs';
import path from 'node:path';

// Serves the web export (E2E_DIST, default dist/) and the fixture build (E2E_FIXTURE_DIST, default
// dist-fixture/, when it exists) on free loopback ports for the whole run.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const { startSpaServer } = require(path.resolve(__dirname, '../scripts/serve-spa.js'));
  const serve = async (root: string, variable: string) => {
    const server = await startSpaServer(root, 0);
    process.env[variable] = `http://127.0.0.1:${server.address().port}`;
    return () => new Promise<void>((resolve) => server.close(() => resolve()));
  };
  const closers = [await serve(process.env.E2E_DIST ?? path.resolve(__dirname, '../dist'), 'E2E_BASE_URL')];
  const fixtureRoot = process.env.E2E_FIXTURE_DIST ?? path.resolve(__dirname, '../dist-fixture');
  if (fs.existsSync(fixtureRoot)) {
    closers.push(await serve(fixtureRoot, 'E2E_FIXTURE_BASE_URL'));
  }
  return async () => {
    await Promise.all(closers.map((close) => close()));
  };
}
