import { expect, openApp, test } from './fixtures';

test('a web view link to an outside host shows no page and lands on the sign-in', async ({ page }) => {
  await openApp(page, '/webview?url=https://evil.example/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('iframe')).toHaveCount(0);
});
