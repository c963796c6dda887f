import { DESKTOP, expect, openApp, test } from './fixtures';

test('the visually-impaired settings page exists below the desktop width only', async ({ page }, info) => {
  await openApp(page, '/visually-impaired-settings');
  const settings = page.getByTestId('impaired-settings-close-id');
  if (page.viewportSize()!.width >= DESKTOP.width) {
    await expect(page.getByTestId('login-title-id')).toHaveText('Вход в личный кабинет');
    await expect(settings).toHaveCount(0);
    return;
  }
  await expect(settings).toBeVisible();
  await page.screenshot({ path: info.outputPath('visually-impaired-settings.png'), fullPage: true });
  await page.getByTestId('btn-impaired-settings-back').click();
  await expect(page).toHaveURL(/\/login$/);
});
