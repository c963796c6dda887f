import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';

import { type FixtureRequest, routeFixtureApi } from './fixtureApi';

export const DESKTOP = { width: 1440, height: 900 };
export const PHONE = { width: 390, height: 844 };

interface Fixtures {
  /** Console errors and uncaught page errors seen during the test. */
  consoleErrors: string[];
}

export const test = base.extend<Fixtures>({
  baseURL: async ({}, use) => {
    await use(process.env.E2E_BASE_URL);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

/** Opens a path and waits until the app has rendered its first screen. */
export const openApp = async (page: Page, path = '/'): Promise<void> => {
  await page.goto(path);
  await page.waitForSelector('#root > *');
};

/**
 * Opens a path of the fixture build, whose API this page answers from e2e/fixtures/<scenario>/ (see
 * routeFixtureApi); resolves to the list of the API requests the page makes, filled as they arrive.
 */
export const openFixtureApp = async (page: Page, scenario: string, path = '/'): Promise<FixtureRequest[]> => {
  const origin = process.env.E2E_FIXTURE_BASE_URL;
  if (!origin) {
    throw new Error('The fixture build is not served: export it to dist-fixture/ or set E2E_FIXTURE_DIST');
  }
  const requests = await routeFixtureApi(page, scenario);
  await page.goto(new URL(path, origin).toString());
  await page.waitForSelector('#root > *');
  return requests;
};

export { expect };
