import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import type { SweepWindow } from './e2e/sweepChecks';

// Debian's chromium (never a downloaded browser): CHROMIUM_PATH, else the one on PATH.
const findChromium = (): string => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
};

const SWEEP = /sweep\.spec\.ts$/;
const SWEEP_WINDOWS: SweepWindow[] = [
  { width: 390, height: 844, visuallyImpaired: false },
  { width: 768, height: 1024, visuallyImpaired: false },
  { width: 1000, height: 800, visuallyImpaired: false },
  { width: 1440, height: 900, visuallyImpaired: false },
  { width: 390, height: 844, visuallyImpaired: true },
  { width: 1440, height: 900, visuallyImpaired: true },
];

export default defineConfig<{ sweepWindow: SweepWindow }>({
  testDir: './e2e',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  // Generous limits: a busy CI machine must not fail a sound test.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  use: {
    // Dates are written in the browser's local time.
    timezoneId: 'UTC',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'phone', testIgnore: SWEEP, use: { viewport: { width: 390, height: 844 } } },
    { name: 'desktop', testIgnore: SWEEP, use: { viewport: { width: 1440, height: 900 } } },
    // The page sweep, one project per window so the widths run side by side.
    ...SWEEP_WINDOWS.map((sweepWindow) => ({
      name: `sweep-${sweepWindow.width}${sweepWindow.visuallyImpaired ? '-vi' : ''}`,
      testMatch: SWEEP,
      use: { sweepWindow },
    })),
  ],
});
