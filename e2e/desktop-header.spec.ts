/*
 * Exercises the desktop header on the /dev/header sample page, without signing in. Every test
 * starts from the same freshly opened page through beforeEach, then scrolls, moves to a second
 * stacked page, opens the user menu, switches the visually-impaired mode or goes offline. Stacked
 * pages can leave several headers in the document, so the lookups choose the last or the visible
 * one. Heights and offsets are measured from bounding boxes in window coordinates.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openApp, test } from './fixtures';

/**
 * A locator is resolved anew at each use, so after a second page is stacked this finds that page's
 * header.
 */
const header = (page: Page) => page.getByTestId('desktop-header-id').last();
const headerHeight = async (page: Page) => (await header(page).boundingBox())?.height;

const scrollPage = (page: Page, y: number) => page.evaluate((offset) => window.scrollTo(0, offset), y);

test.describe('desktop header', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) <= 992, 'the header belongs to the desktop layout');

  test.beforeEach(async ({ page }) => {
    await openApp(page, '/dev/header');
    await expect(header(page)).toBeVisible();
  });

  test('is 147 px high, stays so at a 10 px scroll and collapses to 87 px at 11 px', async ({ page }, info) => {
    expect(await headerHeight(page)).toBe(147);
    await info.attach('header-full', { body: await page.screenshot(), contentType: 'image/png' });
    await scrollPage(page, 10);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(10);
    // The expected height equals the current one, so polling would pass at once and prove nothing.
    // The fixed wait gives a wrongly started collapse time to show.
    await page.waitForTimeout(600);
    expect(await headerHeight(page)).toBe(147);
    // One pixel beyond the previous position is enough: the collapse starts above 10, not at it.
    await scrollPage(page, 11);
    await expect.poll(() => headerHeight(page)).toBe(87);
    await expect(page.getByTestId('card-service-text-id').last()).toHaveText('Возможности');
    // The collapsed logo stays inside the bar: only the drawing's empty top band may pass the window's edge.
    const logo = async () =>
      (await page.getByTestId('main-logo-link-id').last().boundingBox()) ?? { y: -99, height: 0 };
    // Precision 0 accepts a difference below 0.5 px, so the top must settle between -5.5 and -4.5.
    // A logo without a box reports -99, which keeps the poll waiting.
    await expect.poll(async () => (await logo()).y).toBeCloseTo(-5, 0);
    // The bar is 87 px high; the extra half pixel allows for fractional layout.
    expect((await logo()).y + (await logo()).height).toBeLessThanOrEqual(87.5);
    await info.attach('header-collapsed', { body: await page.screenshot(), contentType: 'image/png' });
    await expectAccessible(page, info);
    await scrollPage(page, 0);
    await expect.poll(() => headerHeight(page)).toBe(147);
  });

  test('marks no section on the main page and "Возможности карты" on the transport page', async ({ page }) => {
    // Recognises the active section by its computed colour, so a change of the accent colour has
    // to be repeated here. Hidden links are left out by :visible.
    const activeLinks = () =>
      page
        .locator('[data-class="header-menu-link"] [data-testid$="-text-id"]:visible')
        .evaluateAll((texts) =>
          texts.filter((text) => getComputedStyle(text).color === 'rgb(237, 128, 27)').map((text) => text.textContent),
        );
    expect(await activeLinks()).toEqual([]);
    await page.getByTestId('btn-header-sheet-next').click();
    await expect(page.getByTestId('header-sheet-transportService')).toBeVisible();
    await expect.poll(activeLinks).toEqual(['Возможности карты']);
  });

  test('stays at the top of the window while the page scrolls', async ({ page }) => {
    await scrollPage(page, 400);
    await expect.poll(() => headerHeight(page)).toBe(87);
    // boundingBox measures from the window's edge, not the document's, so 0 after a 400 px scroll
    // means the header stayed put.
    expect((await header(page).boundingBox())?.y).toBe(0);
  });

  test('the avatar opens the user menu; a click outside or on the avatar closes it, also on a second stacked page', async ({
    page,
  }, info) => {
    const list = page.getByTestId('dropdown-menu-list-id');
    // The second round repeats everything with another page on top, where the menu of the page
    // beneath may still be in the document; hence the visible filters.
    for (const stacked of [false, true]) {
      if (stacked) {
        await page.getByTestId('btn-header-sheet-next').click();
        await expect(page.getByTestId('header-sheet-transportService')).toBeVisible();
      }
      await page.getByTestId('dropdown-menu-container-id').locator('visible=true').click();
      await expect(list.locator('visible=true')).toBeVisible();
      await expect(list.locator('visible=true').getByRole('menuitem')).toHaveText([
        'Профиль',
        'Настройки',
        'Мои заявления',
        'Выйти',
      ]);
      if (!stacked) await info.attach('user-menu', { body: await page.screenshot(), contentType: 'image/png' });
      await expectAccessible(page, info);
      // Window coordinates of a spot away from the menu, standing for a click on the page.
      await page.mouse.click(700, 600);
      await expect(list.locator('visible=true')).toHaveCount(0);
      // A second press on the avatar closes what the first opened.
      const avatar = page.getByTestId('dropdown-menu-container-id').locator('visible=true');
      await avatar.click();
      await expect(list.locator('visible=true')).toBeVisible();
      await avatar.click();
      await expect(list.locator('visible=true')).toHaveCount(0);
    }
  });

  test('the visually-impaired mode moves the page down by its bar', async ({ page }, info) => {
    const pageTop = async () => (await page.getByTestId('header-sheet-main').boundingBox())?.y ?? 0;
    // The baseline is taken before the switch is pressed, since both later positions are compared
    // with it.
    const before = await pageTop();
    await page.getByTestId('visually-impaired-switch-id').first().click();
    const bar = page.getByTestId('visually-impaired-bar-id').first();
    await expect(bar).toBeVisible();
    const barHeight = (await bar.boundingBox())?.height ?? 0;
    expect(barHeight).toBeGreaterThan(0);
    // With the top at 0 and a bar of 60 px, for example, the page must come to rest at 60, within
    // half a pixel.
    await expect.poll(pageTop).toBeCloseTo(before + barHeight, 0);
    expect((await header(page).boundingBox())?.y).toBeCloseTo(barHeight, 0);
    await info.attach('visually-impaired', { body: await page.screenshot(), contentType: 'image/png' });
    await expectAccessible(page, info);
    await page.getByText('Обычная версия').first().click();
    await expect.poll(pageTop).toBeCloseTo(before, 0);
    await page.evaluate(() => localStorage.clear());
  });

  test('offline shows one connection toast, gone once back online', async ({ page, context, consoleErrors }) => {
    await page.getByTestId('btn-header-sheet-next').click();
    await context.setOffline(true);
    // The exact count matters: a second stacked page must not bring a second toast.
    await expect(page.getByTestId('no-internet-toast-id')).toHaveCount(1);
    await expect(page.getByText('Нет подключения к интернету')).toHaveCount(1);
    await context.setOffline(false);
    await expect(page.getByTestId('no-internet-toast-id')).toHaveCount(0);
    // The browser's own note on the connection check made while offline.
    const offlineNotes = consoleErrors.filter((text) => text.includes('ERR_INTERNET_DISCONNECTED'));
    // Edits the fixture's array in place, one entry per note. Equal notes are handled too: with
    // two identical entries, each pass removes the first one left.
    offlineNotes.forEach((note) => consoleErrors.splice(consoleErrors.indexOf(note), 1));
  });
});
