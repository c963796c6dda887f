/*
 * Browser checks of three pages a visitor reaches before signing in: the visually-impaired
 * settings, the unsubscribe page and a restore link that carries no code. Each test opens its own
 * address and shares no state with the others. The unsubscribe test runs on a fixture set and
 * reads the recorded requests once the page reports success, while the other two judge by the page
 * and the address alone.
 */
import { DESKTOP, expect, expectAccessible, openApp, openFixtureApp, test } from './fixtures';

test('the visually-impaired settings page exists below the desktop width only', async ({ page }, info) => {
  await openApp(page, '/visually-impaired-settings');
  const settings = page.getByTestId('impaired-settings-close-id');
  // The boundary belongs to the desktop side: at exactly DESKTOP.width the address already shows
  // the sign-in title, and the return skips the phone steps.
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

test('the unsubscribe page sends the ticked mailings with the link values and names them on success', async ({
  page,
}, info) => {
  const requests = await openFixtureApp(page, 'unsubscribe', '/unsubscribe?subscriberId=42');
  const submit = page.getByRole('button', { name: 'Отписаться' });
  await expect(submit).toBeDisabled();
  await page.getByTestId('unsubscribe-checkbox-email-container-id').click();
  await page.getByTestId('unsubscribe-checkbox-sms-container-id').click();
  await page.screenshot({ path: info.outputPath('unsubscribe.png'), fullPage: true });
  await submit.click();
  await expect(page.getByText('Вы успешно отписались от рассылок по SMS и эл. почте')).toBeVisible();
  await expectAccessible(page, info);
  // Read after the success text, so the request has already gone out. The id stays the string
  // '42', as it stood in the query.
  expect(requests.find((request) => request.key === 'post_Unsubscribe')?.body).toEqual({
    subscriberId: '42',
    unsubscribeEmail: true,
    unsubscribeSms: true,
  });
});

test('a restore link without a code is refused, and "На главную" takes its place in the history', async ({
  page,
}, info) => {
  // This first visit puts an entry beneath the link in the history. Going back must land on it;
  // had the button pushed a new entry, going back would show the refused link again.
  await openApp(page, '/');
  await openApp(page, '/confirmation');
  await expect(page.getByText('Ссылка недействительна.')).toBeVisible();
  await page.screenshot({ path: info.outputPath('invalid-link.png'), fullPage: true });
  await page.getByRole('button', { name: 'На главную' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await page.goBack();
  await expect(page.getByText('Вход в личный кабинет').first()).toBeVisible();
  await expect(page.getByText('Ссылка недействительна.')).toHaveCount(0);
});
