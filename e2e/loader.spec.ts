import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

// The government sign-in's own entry is taken by its return handling at start-up (e2e/esia.spec.ts); the
// overlay's survival across a redirect is shown with another redirect's text.
const savedText = 'ЗАГРУЗКА ДАННЫХ...';

// Puts the entry in place before any script of the page runs, and notes what the first render of the
// application held, so a later appearance of the overlay does not count. A record is saved `age`
// milliseconds before the page opens.
const startWith = async (page: Page, entry: string | { age: number; isLoading: boolean; text: string }) => {
  await page.addInitScript((saved) => {
    const raw =
      typeof saved === 'string'
        ? saved
        : JSON.stringify({ isLoading: saved.isLoading, text: saved.text, savedAt: Date.now() - saved.age });
    window.localStorage.setItem('loadingState', raw);
    const record = window as unknown as { firstFrame?: { overlay: boolean; text: string } };
    const observer = new MutationObserver(() => {
      const root = document.getElementById('root');
      if (root && root.childElementCount > 0 && !record.firstFrame) {
        const overlay = root.querySelector('[data-testid="loader-overlay"]');
        record.firstFrame = { overlay: overlay !== null, text: overlay?.textContent ?? '' };
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }, entry);
};

const firstFrame = (page: Page) =>
  page.evaluate(() => (window as unknown as { firstFrame?: { overlay: boolean; text: string } }).firstFrame);

test.describe('loader overlay kept across a full-page redirect', () => {
  test('covers the application with the saved text from the first frame', async ({ page, consoleErrors }) => {
    await startWith(page, { age: 0, isLoading: true, text: savedText });
    await openApp(page);
    expect(await firstFrame(page)).toEqual({ overlay: true, text: savedText });
    await expect(page.getByTestId('loader-overlay-text')).toHaveText(savedText);
    await expect(page.getByTestId('loader-overlay')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('starts without the overlay when the saved entry is malformed', async ({ page }) => {
    await startWith(page, '{"isLoading":"yes","text":');
    await openApp(page);
    expect(await firstFrame(page)).toEqual({ overlay: false, text: '' });
    await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  });

  test('starts without the overlay and drops the entry left by an abandoned redirect', async ({ page }) => {
    await startWith(page, { age: 60 * 60 * 1000, isLoading: true, text: savedText });
    await openApp(page);
    expect(await firstFrame(page)).toEqual({ overlay: false, text: '' });
    await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('loadingState'))).toBeNull();
  });
});
