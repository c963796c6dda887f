/*
 * Checks the desktop frame of the site after a real pass through sign-in: the collapsing header,
 * page titles and active sections, the user menu, signing out, the visually-impaired mode and the
 * connection toast. Each test calls openSignedIn, which opens an address signed out and lets
 * signIn carry on from there, so the tests share no session. Pages stack here as well, which is
 * why most lookups are narrowed to visible elements.
 */
import type { Page } from '@playwright/test';

import { DESKTOP, expect, expectAccessible, openApp, test } from './fixtures';
import { signIn } from './signIn';

/**
 * Visible headers are filtered first and the last of them taken, so a hidden header of another
 * page is not measured.
 */
const header = (page: Page) => page.getByTestId('desktop-header-id').locator('visible=true').last();
const headerHeight = async (page: Page) => (await header(page).boundingBox())?.height;
const scrollPage = (page: Page, y: number) => page.evaluate((offset) => window.scrollTo(0, offset), y);

// The section links drawn in the accent colour.
const activeLinks = (page: Page) =>
  page
    .locator('[data-class="header-menu-link"] [data-testid$="-text-id"]:visible')
    .evaluateAll((texts) =>
      texts.filter((text) => getComputedStyle(text).color === 'rgb(237, 128, 27)').map((text) => text.textContent),
    );

/** Opens `path` signed out and signs in; the address is kept across the sign-in. */
const openSignedIn = async (page: Page, path: string) => {
  await openApp(page, path);
  // Runs on the page just opened, without another navigation, which is what lets the requested
  // address survive the sign-in.
  await signIn(page);
  await expect(header(page)).toBeVisible();
};

test.describe('the signed-in desktop site', () => {
  test.skip(({ viewport }) => viewport?.width !== DESKTOP.width, 'the desktop layout');

  test('the header is 147 px, stays so at a 10 px scroll and is 87 px at 11 px', async ({ page }, info) => {
    await openSignedIn(page, '/home');
    expect(await headerHeight(page)).toBe(147);
    await scrollPage(page, 10);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(10);
    // The header should not change here, so there is no event to wait for; the pause lets a
    // mistaken collapse become visible before the height is read.
    await page.waitForTimeout(600);
    expect(await headerHeight(page)).toBe(147);
    await scrollPage(page, 11);
    await expect.poll(() => headerHeight(page)).toBe(87);
    await info.attach('header-collapsed', { body: await page.screenshot(), contentType: 'image/png' });
    await expectAccessible(page, info);
  });

  // Each address is opened signed out and kept across the sign-in, as a link into the site would be.
  for (const [path, title, active] of [
    ['/home', 'Солвика', []],
    ['/card-services/transport', 'Транспортное приложение', ['Возможности карты']],
    ['/card-services/volunteers/history', 'История операций', null],
  ] as const) {
    // The third value has three meanings: a name is the section expected to be active, an empty
    // list means none may be, and null leaves the sections unchecked. The last row therefore gets
    // a title without the "active" part.
    test(`"${path}" is titled "${title}"${active ? ` with ${active.length ? `"${active[0]}"` : 'no section'} active` : ''}`, async ({
      page,
    }) => {
      await openSignedIn(page, path);
      await expect(page).toHaveTitle(title);
      // An empty array is truthy, so /home does reach this check and must show no coloured link;
      // only null skips it.
      if (active) await expect.poll(() => activeLinks(page)).toEqual(active);
    });
  }

  test('the avatar opens the user menu and a click outside closes it, also on a second stacked page', async ({
    page,
  }, info) => {
    await openSignedIn(page, '/home');
    const list = page.getByTestId('dropdown-menu-list-id').locator('visible=true');
    for (const stacked of [false, true]) {
      if (stacked) {
        await page.getByTestId('content-item-transportService').click();
        // Waiting for the new title makes sure the second page is in front before its avatar is
        // looked up.
        await expect(page).toHaveTitle('Транспортное приложение');
      }
      await page.getByTestId('dropdown-menu-container-id').locator('visible=true').click();
      await expect(list).toBeVisible();
      if (stacked) await expectAccessible(page, info);
      await page.mouse.click(700, 700);
      // The locator already carries the visible filter, so a closed menu that remains hidden in
      // the document also counts as gone.
      await expect(list).toHaveCount(0);
    }
  });

  test('"Выйти" and "Да" sign out to the sign-in page, and a reload stays signed out', async ({ page }, info) => {
    await openSignedIn(page, '/home');
    await page.getByTestId('dropdown-menu-container-id').locator('visible=true').click();
    await page.getByRole('menuitem', { name: 'Выйти' }).locator('visible=true').click();
    await expect(page.getByText('Вы уверены, что хотите выйти?')).toBeVisible();
    await expectAccessible(page, info);
    // Without exact, the name would match any button whose label contains "да" in either case.
    await page.getByRole('button', { name: 'Да', exact: true }).click();
    await expect(page.getByText('Вход в личный кабинет').first()).toBeVisible();
    // A reload discards everything held in memory, so this shows that no stored session brings the
    // user back in.
    await page.reload();
    // Waits for the application to draw something into its root, as the reload alone does not
    // guarantee that.
    await page.waitForSelector('#root > *');
    await expect(page.getByText('Вход в личный кабинет').first()).toBeVisible();
    await expect(page.getByTestId('desktop-hello-name-id')).toHaveCount(0);
  });

  test('the visually-impaired mode moves the page down by its bar', async ({ page }, info) => {
    await openSignedIn(page, '/home');
    const greeting = page.getByTestId('desktop-hello-name-id');
    // The greeting stands in for the page's top: it is ordinary content, so its shift shows how
    // far the page moved. The ?? 0 covers a moment without a box.
    const pageTop = async () => (await greeting.boundingBox())?.y ?? 0;
    const before = await pageTop();
    await page.getByTestId('visually-impaired-switch-id').locator('visible=true').first().click();
    const bar = page.getByTestId('visually-impaired-bar-id').locator('visible=true').first();
    await expect(bar).toBeVisible();
    const barHeight = (await bar.boundingBox())?.height ?? 0;
    expect(barHeight).toBeGreaterThan(0);
    // The shift must equal the bar's measured height to within half a pixel, so no fixed height is
    // written into the test.
    await expect.poll(pageTop).toBeCloseTo(before + barHeight, 0);
    await info.attach('visually-impaired', { body: await page.screenshot(), contentType: 'image/png' });
    await expectAccessible(page, info);
  });

  test('offline shows one "Нет подключения к интернету" toast, gone once back online', async ({
    page,
    context,
    consoleErrors,
  }) => {
    await openSignedIn(page, '/home');
    // Cuts the network for the whole browser context after the sign-in, which needs it.
    await context.setOffline(true);
    await expect(page.getByText('Нет подключения к интернету')).toHaveCount(1);
    await context.setOffline(false);
    await expect(page.getByText('Нет подключения к интернету')).toHaveCount(0);
    // The browser's own notes on the requests made while offline.
    const offlineNotes = consoleErrors.filter((text) => text.includes('ERR_INTERNET_DISCONNECTED'));
    // Removes the expected notes from the shared array itself; other errors recorded during the
    // test remain there.
    offlineNotes.forEach((note) => consoleErrors.splice(consoleErrors.indexOf(note), 1));
  });
});
