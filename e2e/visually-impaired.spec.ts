/*
 * Drives a sample page through the visually-impaired settings bar, on windows wider than 992
 * pixels. Every test starts from cleared local storage, clicks the switch that brings up the bar,
 * and goes on from there. Results are read from two sides, the computed styles of the sample
 * elements and the stored settings, by helpers that run inside the page. Most reads are polled,
 * since a change may arrive after the click that caused it.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openApp, test } from './fixtures';

const SETTINGS = ['visuallyImpaired', 'fontSize', 'fontStyle', 'letterSpacing', 'switchColor', 'switchImages'];

const bar = (page: Page) => page.getByTestId('visually-impaired-bar-id');
const computed = (page: Page, testId: string, property: string) =>
  page.getByTestId(testId).evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
/**
 * The keys are passed as an argument because the callback runs in the page, where this file's
 * constants do not exist. A key that was not stored comes back as null.
 */
const stored = (page: Page) =>
  page.evaluate((keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])), SETTINGS);

// The decorative icon is transparent, keeping its place; the picture gives way to an empty box.
const iconOpacity = (page: Page) =>
  page.getByTestId('vis-imp-sheet-icon').evaluate((element) => {
    // Computed opacity tells nothing about the ancestors, so the values are multiplied up to the
    // root: an icon at 1 inside a parent at 0 gives 1 × 0 = 0, which is what the eye sees.
    let node: Element | null = element;
    let opacity = 1;
    while (node) {
      opacity *= Number(getComputedStyle(node).opacity);
      node = node.parentElement;
    }
    return opacity;
  });
const pictureDrawn = (page: Page) =>
  page.getByTestId('vis-imp-sheet-picture').evaluate((element) => {
    // The picture may be an image tag or a CSS background, on the element itself or on something
    // inside it, so all of them are looked at.
    const pictures = [element, ...element.querySelectorAll('*')];
    return pictures.some((node) => node.tagName === 'IMG' || getComputedStyle(node).backgroundImage !== 'none');
  });

test.describe('visually-impaired settings on the desktop', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) <= 992, 'the settings bar belongs to the desktop layout');

  // Local storage belongs to the page's origin, so the app has to be open before it can be
  // cleared. The second opening starts the app on the empty storage; without it, settings read
  // during the first start could remain in memory.
  test.beforeEach(async ({ page }) => {
    await openApp(page, '/dev/visually-impaired');
    await page.evaluate(() => localStorage.clear());
    await openApp(page, '/dev/visually-impaired');
  });

  test('switching the mode on shows the bar and stores the mode', async ({ page, consoleErrors }) => {
    await expect(page.getByTestId('vis-imp-sheet-text')).toBeVisible();
    // A count of 0 means the bar is absent from the document, which is stricter than being hidden.
    await expect(bar(page)).toHaveCount(0);
    await page.getByTestId('vis-imp-sheet-switch').click();
    await expect(bar(page)).toBeVisible();
    await expectAccessible(page);
    for (const label of ['Размер шрифта', 'Цвет сайта', 'Изображения', 'Интервал', 'Шрифт']) {
      await expect(bar(page).getByText(label, { exact: true })).toBeVisible();
    }
    await expect.poll(() => stored(page).then((values) => values.visuallyImpaired)).toBe('1');

    await page.getByTestId('vis-imp-sheet-switch').click();
    await expect(bar(page)).toHaveCount(0);
    // Switching off stores '0' and does not remove the key, so the expected value is a string and
    // not null.
    await expect.poll(() => stored(page).then((values) => values.visuallyImpaired)).toBe('0');
    expect(consoleErrors).toEqual([]);
  });

  test('the colour buttons switch the palette', async ({ page }, testInfo) => {
    await page.getByTestId('vis-imp-sheet-switch').click();
    // The normal scheme comes last, so its button has to bring the colours back from another
    // scheme. Pressed first, it could pass without changing anything.
    for (const [name, scheme, background, text] of [
      ['Белым по чёрному', 'invert', 'rgb(51, 51, 51)', 'rgb(229, 229, 229)'],
      ['Чёрным по голубому', 'contrast', 'rgb(205, 205, 205)', 'rgb(20, 48, 94)'],
      ['Чёрным по белому', 'normal', 'rgb(247, 247, 247)', 'rgb(51, 51, 51)'],
    ]) {
      await bar(page).getByRole('button', { name }).click();
      await expect.poll(() => computed(page, 'vis-imp-sheet', 'background-color')).toBe(background);
      await expect.poll(() => computed(page, 'vis-imp-sheet-text', 'color')).toBe(text);
      await expect.poll(() => stored(page).then((values) => values.switchColor)).toBe(scheme);
      if (scheme !== 'normal') {
        const path = testInfo.outputPath(`visually-impaired-${scheme}.png`);
        await page.screenshot({ path });
        await testInfo.attach(`${scheme} scheme`, { path, contentType: 'image/png' });
      }
    }
  });

  test('the font buttons enlarge the text and the font and interval buttons restyle it', async ({ page }) => {
    await page.getByTestId('vis-imp-sheet-switch').click();
    // Without exact, the name would match every button whose label contains this letter in either
    // case.
    const sizes = bar(page).getByRole('button', { name: 'A', exact: true });
    await expect(sizes).toHaveCount(3);
    // The buttons stand in the order small, medium, large. The small one is pressed last, to prove
    // that the text shrinks again: 16 × 1.2 = 19.2, 16 × 1.4 = 22.4, then back to 16.
    for (const [index, fontSize, stored_] of [
      [1, '19.2px', 'medium'],
      [2, '22.4px', 'large'],
      [0, '16px', 'small'],
    ] as const) {
      await sizes.nth(index).click();
      await expect.poll(() => computed(page, 'vis-imp-sheet-text', 'font-size')).toBe(fontSize);
      await expect.poll(() => stored(page).then((values) => values.fontSize)).toBe(stored_);
    }

    await bar(page).getByRole('button', { name: 'С засечками' }).click();
    await expect.poll(() => computed(page, 'vis-imp-sheet-text', 'font-family')).toContain('PTSerif');
    await bar(page).getByRole('button', { name: 'Большой' }).click();
    await expect.poll(() => computed(page, 'vis-imp-sheet-text', 'letter-spacing')).toBe('2px');
  });

  test('pictures off hides the decorative icon and the picture', async ({ page }) => {
    await page.getByTestId('vis-imp-sheet-switch').click();
    await expect.poll(() => iconOpacity(page)).toBe(1);
    expect(await pictureDrawn(page)).toBe(true);

    await bar(page).getByRole('button', { name: 'Изображения выключены' }).click();
    await expect.poll(() => iconOpacity(page)).toBe(0);
    await expect.poll(() => pictureDrawn(page)).toBe(false);
    await expect(page.getByTestId('vis-imp-sheet-icon')).toHaveCount(1);

    await bar(page).getByRole('button', { name: 'Изображения включены' }).click();
    await expect.poll(() => iconOpacity(page)).toBe(1);
    await expect.poll(() => pictureDrawn(page)).toBe(true);
  });

  test('the settings are stored under their names and still applied after a reload', async ({ page }) => {
    await page.getByTestId('vis-imp-sheet-switch').click();
    await bar(page).getByRole('button', { name: 'A', exact: true }).nth(2).click();
    await bar(page).getByRole('button', { name: 'Белым по чёрному' }).click();
    await bar(page).getByRole('button', { name: 'Изображения выключены' }).click();
    await bar(page).getByRole('button', { name: 'Увеличенный' }).click();
    await bar(page).getByRole('button', { name: 'С засечками' }).click();
    const expected = {
      visuallyImpaired: '1',
      fontSize: 'large',
      fontStyle: 'serif',
      letterSpacing: 'medium',
      switchColor: 'invert',
      switchImages: '0',
    };
    // Wait until all six values are written before reloading; a reload straight after the last
    // click could come before its setting is stored.
    await expect.poll(() => stored(page)).toEqual(expected);

    await page.reload();
    await expect(bar(page)).toBeVisible();
    // From here the styles are read once, without polling: by the time the bar is visible, the
    // restored settings must already be applied.
    expect(await computed(page, 'vis-imp-sheet-text', 'font-size')).toBe('22.4px');
    expect(await computed(page, 'vis-imp-sheet-text', 'font-family')).toContain('PTSerif');
    expect(await computed(page, 'vis-imp-sheet-text', 'letter-spacing')).toBe('1px');
    expect(await computed(page, 'vis-imp-sheet', 'background-color')).toBe('rgb(51, 51, 51)');
    expect(await iconOpacity(page)).toBe(0);
    // The bar shows the restored choices as its active (black) buttons.
    for (const name of ['Изображения выключены', 'Увеличенный', 'С засечками']) {
      await expect(bar(page).getByRole('button', { name })).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    }
    // The counter-check: if every button were black, the loop above would pass without showing
    // which choice is active.
    await expect(bar(page).getByRole('button', { name: 'Нормальный' })).not.toHaveCSS(
      'background-color',
      'rgb(0, 0, 0)',
    );
    // Starting up with restored settings must leave the stored values as they were, not write
    // defaults over them.
    expect(await stored(page)).toEqual(expected);
  });
});
