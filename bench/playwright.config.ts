import { defineConfig } from '@playwright/test';

import base from '../playwright.config';

// `npm run bench` runs its browser measurements with the browser tests' settings, on the phone width only.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.spec.ts',
  globalSetup: '../e2e/globalSetup.ts',
  retries: 0,
  workers: 1,
  projects: [{ name: 'phone', use: { viewport: { width: 390, height: 844 } } }],
});
