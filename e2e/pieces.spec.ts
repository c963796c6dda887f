/*
 * Checks a development page that gathers the shared interface pieces, opened without signing in.
 * Besides a full picture of the page, the tests cover an inline image, the carousel's resting
 * places and wrap-around, and the opening and closing of a dialog and a modal.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openApp, test } from './fixtures';

/**
 * Reads the colour once, as the browser computed it, without retrying. Callers poll it when a
 * change is still under way. Dots count from 0.
 */
const dotColour = (page: Page, dot: number) =>
  page.getByTestId(`swiper-dot-${dot}-id`).evaluate((element) => getComputedStyle(element).backgroundColor);

test.describe('the sheet of shared pieces', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, '/dev/pieces');
    await expect(page.getByTestId('pieces-sheet')).toBeVisible();
  });

  test('draws every piece; the full page is attached', async ({ page }, testInfo) => {
    for (const section of ['buttons', 'lists', 'texts', 'fields', 'phone']) {
      await expect(page.getByTestId(`pieces-sheet-${section}`)).toBeVisible();
    }
    const path = testInfo.outputPath('pieces-sheet.png');
    await page.screenshot({ path, fullPage: true });
    await testInfo.attach('pieces sheet', { path, contentType: 'image/png' });
  });

  test("the sample article's inline picture is drawn as a picture, its caption once", async ({ page }) => {
    const html = page.getByTestId('pieces-sheet-html');
    const picture = html.locator('img[src^="data:image/png"]');
    await expect(picture).toHaveCount(1);
    // The natural width is 0 until the browser has decoded the image, so reaching 120 proves the
    // data is a real picture.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(120);
    // boundingBox gives null for an element that is not visible, and reading the width then fails
    // the test.
    const box = (await html.locator('[style*="data:image/png"]').boundingBox())!;
    expect(box.width).toBeGreaterThan(0);
    await expect(html.getByText('Главный экран новой версии')).toHaveCount(1);
  });

  test('after a wheel the carousel rests on the next slide with its dot lit', async ({ page }) => {
    const track = page.getByTestId('swiper-track-id');
    // The lit colour is taken from the page while the first slide shows, so the test does not
    // depend on a particular theme colour.
    const lit = await dotColour(page, 0);
    const width = (await track.boundingBox())!.width;
    // The first slide rests one full width in, so slide n rests at (n + 1) times the width: at 300
    // px the three slides rest at 300, 600 and 900. The space before the first slide gives a
    // backward move somewhere to go.
    await expect.poll(() => track.evaluate((element) => element.scrollLeft)).toBe(width);

    await track.hover();
    // The wheel acts where the pointer is, hence the hover. It moves only a fifth of the width,
    // and the carousel has to travel the rest by itself.
    await page.mouse.wheel(width / 5, 0);
    await expect.poll(() => track.evaluate((element) => element.scrollLeft)).toBe(2 * width);
    await expect.poll(() => dotColour(page, 1)).toBe(lit);
    expect(await dotColour(page, 0)).not.toBe(lit);

    // Back past the first slide: the track wraps to the last one.
    await page.getByTestId('swiper-left-id').click();
    await expect.poll(() => dotColour(page, 0)).toBe(lit);
    await expect.poll(() => track.evaluate((element) => element.scrollLeft)).toBe(width);
    await track.hover();
    // From the first slide a small backward turn leads to the third: dot 2 lights up and the track
    // settles at three widths.
    await page.mouse.wheel(-width / 5, 0);
    await expect.poll(() => dotColour(page, 2)).toBe(lit);
    await expect.poll(() => track.evaluate((element) => element.scrollLeft)).toBe(3 * width);
  });

  test('the dialog and the modal frame open accessible and close', async ({ page }, testInfo) => {
    await page.getByTestId('btn-dialog').click();
    await expect(page.getByText('Заявление отправлено. Ответ придёт в уведомлениях.')).toBeVisible();
    await expectAccessible(page, testInfo);
    await page.getByRole('button', { name: 'Понятно' }).click();
    // The dialog must be gone from the page, not just hidden, before the modal is opened.
    await expect(page.getByText('Заявление отправлено. Ответ придёт в уведомлениях.')).toHaveCount(0);

    await page.getByTestId('btn-modal').click();
    await expect(page.getByTestId('pieces-sheet-modal-text')).toBeVisible();
    await expectAccessible(page, testInfo);
    await page.getByTestId('modal-close-id').click();
    await expect(page.getByTestId('pieces-sheet-modal-text')).toHaveCount(0);
  });
});
