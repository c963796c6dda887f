/*
 * Opens the site without signing in, at the root and at a deep link, and checks which screen
 * appears.
 */
import { expect, openApp, test } from './fixtures';

test('without a session the site opens the sign-in stack', async ({ page, consoleErrors }) => {
  await openApp(page, '/');
  await expect(page.getByText('Вход в личный кабинет').first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a signed-out deep link opens its lazily registered screen, also after a reload', async ({ page }) => {
  await openApp(page, '/unsubscribe');
  await expect(page.getByText('Управление рассылкой').first()).toBeVisible();
  await page.reload();
  await expect(page.getByText('Управление рассылкой').first()).toBeVisible();
  // The address is compared after the reload, so a redirect that still showed the right heading
  // would fail.
  expect(new URL(page.url()).pathname).toBe('/unsubscribe');
});
