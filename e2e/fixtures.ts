import fs from 'node:fs';
import path from 'node:path';

import { test as base, expect, type BrowserContext, type ConsoleMessage, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { type FixtureRequest, routeFixtureApi } from './fixtureApi';

export const DESKTOP = { width: 1440, height: 900 };
export const PHONE = { width: 390, height: 844 };

const { fixtureApiUrl } = require(path.resolve(__dirname, '../scripts/fixtureApiUrl.js')) as { fixtureApiUrl: string };

// The browser's own note on an error answer of the test API: tests that answer with errors provoke
// it on purpose and check the application's reaction themselves. A failed load elsewhere still fails.
const isExpectedApiFailure = (message: ConsoleMessage) =>
  message.text().startsWith('Failed to load resource:') && message.location().url.startsWith(fixtureApiUrl);

// Runs in the page from its first script on: two error snackbars with one text on screen at once are one failure
// told twice, which the page reports once per text.
const watchDoubleSnackbars = () => {
  const reported = new Set<string>();
  const check = () => {
    const texts = Array.from(
      document.querySelectorAll('[data-testid="snackbar-notification-error-text-id"]'),
      (element) => element.textContent ?? '',
    );
    texts.forEach((text, index) => {
      if (texts.indexOf(text) === index || reported.has(text)) return;
      reported.add(text);
      (window as unknown as { reportDoubleSnackbar: (text: string) => void }).reportDoubleSnackbar(text);
    });
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
};

interface Fixtures {
  /**
   * Console errors and warnings, uncaught page errors and error snackbars shown twice at once seen during the
   * test; any fails it at the end.
   */
  consoleErrors: string[];
  /** Pictures of the sample content (news) answered with a local picture. */
  samplePictures: void;
}

// The sample news name their pictures on the content host, which does not exist here; the browser gets a local
// picture for them, as a real content server would answer.
const SAMPLE_CONTENT_PICTURES = 'https://content.volmi.example/**/*.jpg';
const samplePicture = fs.readFileSync(path.resolve(__dirname, '../src/assets/images/pictures/slv.png'));

/** Answers the sample content's pictures on the page's context with the local picture. */
export const answerSamplePictures = (context: BrowserContext | Page) =>
  context.route(SAMPLE_CONTENT_PICTURES, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: samplePicture }),
  );

export const test = base.extend<Fixtures>({
  baseURL: async ({}, use) => {
    await use(process.env.E2E_BASE_URL);
  },
  consoleErrors: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (message: ConsoleMessage) => {
        const type = message.type();
        if (type !== 'error' && type !== 'warning') return;
        if (isExpectedApiFailure(message)) return;
        problems.push(`${type}: ${message.text()}`);
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      await page.exposeFunction('reportDoubleSnackbar', (text: string) =>
        problems.push(`error snackbar shown twice at once: ${text}`),
      );
      await page.addInitScript(watchDoubleSnackbars);
      await use(problems);
      expect(problems, 'console errors and warnings').toEqual([]);
    },
    { auto: true },
  ],
  samplePictures: [
    async ({ page }, use) => {
      await answerSamplePictures(page);
      await use();
    },
    { auto: true },
  ],
});

/** Opens a path, waits until the app has rendered its first screen and checks the page's accessibility. */
export const openApp = async (page: Page, path = '/'): Promise<void> => {
  await page.goto(path);
  await page.waitForSelector('#root > *');
  await expectAccessible(page, test.info());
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
  await expectAccessible(page, test.info());
  return requests;
};

export { expect, expectAccessible };
