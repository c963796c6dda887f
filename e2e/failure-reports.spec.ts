import { DESKTOP, expect, openApp, openFixtureApp, PHONE, test } from './fixtures';
import { signIn } from './signIn';

// e2e/fixtures/failing-loads/ answers the linked accounts, the notifications and the privileges with 500, each with
// a message of its own. The console fixture fails a test that shows one error snackbar twice at once.

const snackbar = (page: import('@playwright/test').Page, text: string) =>
  page.getByTestId('snackbar-notification-error-text-id').filter({ hasText: text });

test('the linked accounts that fail to load on a phone-wide window are told once', async ({ page }) => {
  test.skip(page.viewportSize()?.width !== PHONE.width, 'the narrow site mounts three loaders of the list');
  await openFixtureApp(page, 'failing-loads', '/profile/linkedaccounts');
  await signIn(page);
  await expect(snackbar(page, 'Сервис недоступен')).toHaveCount(1);
});

test('the notifications list that fails to load is told once', async ({ page }) => {
  test.skip(page.viewportSize()?.width !== DESKTOP.width, 'the desktop page between header and footer');
  await openFixtureApp(page, 'failing-loads', '/notifications');
  await signIn(page);
  await expect(snackbar(page, 'Уведомления недоступны')).toHaveCount(1);
});

test('the privileges that fail to load are told once', async ({ page }) => {
  await openFixtureApp(page, 'failing-loads', '/card-services/privileges');
  await signIn(page);
  await expect(snackbar(page, 'Льготы недоступны')).toHaveCount(1);
});

test('two identical error snackbars on screen at once fail the test', async ({ page }) => {
  test.fail();
  await openApp(page, '/');
  // The page's watcher tells the test before this evaluation settles.
  await page.evaluate(async () => {
    for (const _ of [1, 2]) {
      const text = document.createElement('div');
      text.dataset.testid = 'snackbar-notification-error-text-id';
      text.textContent = 'Сервис недоступен';
      document.body.append(text);
    }
    await new Promise((resolve) => setTimeout(resolve));
  });
});
