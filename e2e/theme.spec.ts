/*
 * Checks in a real browser that the sign-in title is drawn in its loaded font and that its size
 * follows the window width. One test reads styles and text widths inside the page and hands plain
 * values back for the assertions; the other resizes the window and polls the computed size. Both
 * count 992 pixels as the last width below the desktop layout.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

// The sign-in page shows its title in the `h3` preset on the desktop layout and in `h6` below it
// (25 and 18 pixels with the visually-impaired mode off).
const appTitle = (page: Page): Locator => page.getByTestId('login-title-id');

test.describe('fonts and width classes in the browser', () => {
  test('draws text in the loaded brand face, not a fallback', async ({ page }) => {
    await openApp(page);
    await expect(appTitle(page)).toBeVisible();
    const drawn = await appTitle(page).evaluate(async (element) => {
      await document.fonts.ready;
      const style = getComputedStyle(element);
      const family = style.fontFamily.split(',')[0].replace(/["']/g, '').trim();
      const face = [...document.fonts].find((candidate) => candidate.family.replace(/["']/g, '') === family);
      const context = document.createElement('canvas').getContext('2d')!;
      const widthIn = (fontFamily: string) => {
        context.font = `${style.fontWeight} ${style.fontSize} ${fontFamily}`;
        return context.measureText(element.textContent ?? '').width;
      };
      return {
        family,
        status: face?.status,
        ownWidth: widthIn(`"${family}"`),
        fallbackWidth: widthIn('"no-such-face"'),
      };
    });
    expect(drawn.family).toBe((page.viewportSize()?.width ?? 0) > 992 ? 'Montserrat-Medium' : 'Montserrat-Bold');
    expect(drawn.status).toBe('loaded');
    // With precision 0, widths less than half a pixel apart count as close. A title drawn in the
    // fallback would measure the same as the missing face and fail here.
    expect(drawn.ownWidth).not.toBeCloseTo(drawn.fallbackWidth, 0);
  });

  test('restyles the title when the window crosses 992 pixels', async ({ page }) => {
    await openApp(page);
    const fontSize = () => appTitle(page).evaluate((element) => getComputedStyle(element).fontSize);
    const startsOnDesktop = (page.viewportSize()?.width ?? 0) > 992;
    await expect.poll(fontSize).toBe(startsOnDesktop ? '25px' : '18px');
    // Ending on 993 again checks the way back up, not just the way down.
    for (const [width, size] of [
      [993, '25px'],
      [992, '18px'],
      [993, '25px'],
    ] as const) {
      await page.setViewportSize({ width, height: 900 });
      await expect.poll(fontSize).toBe(size);
    }
  });
});
