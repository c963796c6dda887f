/*
 * Opens the web view page with a document address in its query and checks both outcomes: an
 * outside host ends on the sign-in page without a frame, and an allowed document is drawn in a
 * sandboxed frame with a way back.
 */
import { expect, openApp, test } from './fixtures';

test('a web view link to an outside host shows no page and lands on the sign-in', async ({ page }) => {
  await openApp(page, '/webview?url=https://evil.example/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('an allowed document shows in a sandboxed frame under the bar back to the sign-in', async ({ page }, info) => {
  const document = 'https://content.volmi.example/docs/personal-data-agreement.html';
  // Answers the document request locally, so the heading looked for below is known in advance.
  await page.route(document, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="ru"><title>Соглашение</title><h1>Текст соглашения</h1></html>',
    }),
  );
  await openApp(page, `/webview?url=${encodeURIComponent(document)}`);
  const frame = page.frameLocator('iframe[title="Соглашение о персональных данных"]');
  await expect(frame.getByRole('heading', { name: 'Текст соглашения' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('sandbox', /allow-scripts/);
  await page.screenshot({ path: info.outputPath('web-view.png') });
  await page.getByTestId('aggreement-link-id').click();
  await expect(page).toHaveURL(/\/login$/);
});
