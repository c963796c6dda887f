/*
 * Tests the cashback page, which embeds a registration form from another origin in an iframe. Each
 * test first answers that origin through page.route, then opens the page with a kept session and a
 * new PIN, so no request for the form leaves for the network. The first group measures the layout
 * at several widths; the last test checks what the sandbox lets the form do.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openFixtureApp, test } from './fixtures';

/**
 * The page.route patterns and the form's own addresses are built from this origin, so it must
 * match the one the page puts in the iframe.
 */
const FORM_ORIGIN = 'https://form.loyalty.nspk.example';

/** A kept session (the token in the tab's storage) unlocked by creating the PIN code 1111. */
const openUnlocked = async (page: Page, path: string) => {
  // Only the site itself: the init script runs in the form's frame too.
  await page.addInitScript(() => {
    if (window.top === window) window.sessionStorage.setItem('token', 'fixture-token');
  });
  // Init scripts run on navigations that follow their registration, so the token has to be
  // arranged before this opening.
  await openFixtureApp(page, 'fixture-api', path);
  for (let digit = 0; digit < 4; digit += 1) await page.getByTestId('key-1-pin-code').click();
  await page.getByLabel('Сохранить ПИН-код').click();
};

/**
 * Converts the expected rem heights to the pixels boundingBox reports: 45rem is 720 px and 40rem
 * is 640 px.
 */
const remPx = 16;

test.describe('cashback registration', () => {
  // The condition reads the project's viewport, not the size set inside a test. Each case sets its
  // own width, so one project is enough.
  test.skip(({ viewport }) => viewport?.width !== 1440, 'windows of their own widths');

  for (const { width, frameRem, hasBreadcrumbs } of [
    { width: 694, frameRem: 45, hasBreadcrumbs: false },
    { width: 695, frameRem: 40, hasBreadcrumbs: false },
    { width: 1440, frameRem: 40, hasBreadcrumbs: true },
  ]) {
    // The 694 and 695 cases pin the breakpoint from both sides: one pixel more takes the frame
    // from 45rem to 40rem.
    test(`${width} wide: the title, the loader, then the form ${frameRem}rem high`, async ({ page }, testInfo) => {
      await page.setViewportSize({ width, height: 900 });
      await page.route(`${FORM_ORIGIN}/**`, async (route) => {
        // Holding the answer back for a second leaves time to see the loader before the form
        // replaces it.
        await new Promise((resolve) => setTimeout(resolve, 1000));
        await route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: '<html><body><p>Форма регистрации</p></body></html>',
        });
      });
      await openUnlocked(page, '/card-services/cashback/');
      await expect(page.getByTestId('baby-food-title-id')).toHaveText(
        'Регистрация в акциях\nПрограммы лояльности АО «НСПК»',
      );
      await expect(page.getByText(/кешбэк через платформу лояльности/)).toBeVisible();
      const frame = page.locator('iframe[title="NSPKframe"]');
      // The loader's picture is a chunk of its own: on a busy machine the frame may answer before it has drawn.
      await expect(page.getByTestId('loadable-content-loader')).toBeAttached();
      // A frame that is not laid out has no box; the 0 keeps the poll going until the real height
      // appears.
      await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBe(frameRem * remPx);
      await expect(page.frameLocator('iframe[title="NSPKframe"]').getByText('Форма регистрации')).toBeVisible();
      await expect(page.getByTestId('breadcrumbs-id')).toHaveCount(hasBreadcrumbs ? 1 : 0);
      await expectAccessible(page, testInfo);
      const path = testInfo.outputPath(`cashback-${width}.png`);
      await page.screenshot({ path });
      await testInfo.attach(`cashback-${width}`, { path, contentType: 'image/png' });
    });
  }

  test('the form runs its scripts and posts itself in a sandbox, but cannot navigate the site', async ({
    page,
    consoleErrors,
  }) => {
    await page.route(`${FORM_ORIGIN}/**`, async (route) => {
      // The form has no method, so it submits by GET and its hidden field lands in the address:
      // /done?sent=1. That is how one handler tells the submission from the first load.
      const isPosted = route.request().url().includes('sent=1');
      await route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: isPosted
          ? '<html><body><p>Заявка принята</p></body></html>'
          : `<html><body><p id="state"></p><form action="${FORM_ORIGIN}/done"><input type="hidden" name="sent" value="1">
<button>Отправить</button></form><button id="away">Уйти</button><script>
const state = document.getElementById('state');
state.textContent = 'Скрипт работает';
document.getElementById('away').onclick = () => {
  try { top.location.href = '${FORM_ORIGIN}/away'; } catch (error) { state.textContent = 'Переход запрещён'; }
};
</script></body></html>`,
      });
    });
    await openUnlocked(page, '/card-services/cashback/');
    const iframe = page.locator('iframe[title="NSPKframe"]');
    // The sandbox has no allow-top-navigation. The browser therefore refuses the assignment to
    // top.location, and the form's catch branch writes the text awaited below.
    await expect(iframe).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
    const form = page.frameLocator('iframe[title="NSPKframe"]');
    await expect(form.getByText('Скрипт работает')).toBeVisible();
    // Remembered before the form acts, to show at the end that neither button moved the site's own
    // address.
    const siteAddress = page.url();
    await form.getByRole('button', { name: 'Уйти' }).click();
    await expect(form.getByText('Переход запрещён')).toBeVisible();
    await form.getByRole('button', { name: 'Отправить' }).click();
    await expect(form.getByText('Заявка принята')).toBeVisible();
    expect(page.url()).toBe(siteAddress);
    // The browser's own note on the refused navigation is what this test provokes.
    const refused = consoleErrors.filter((entry) => entry.includes('Unsafe attempt to initiate navigation'));
    expect(refused.length).toBeGreaterThan(0);
    // Replaces the contents in place, because the fixture holds this very array and a filtered
    // copy would leave it unchanged. Entries other than the refused navigation stay in it.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((entry) => !refused.includes(entry)));
  });
});
