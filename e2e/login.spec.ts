/*
 * Covers the first step of the sign-in page and what follows once an identifier is sent with
 * "Далее". The two enter-step tests run on `openApp`, while the phone test runs on the
 * 'phone-login' scenario of `openFixtureApp`, whose returned list shows which requests went out.
 * `identifier` finds the same field before and after the step changes, so the tests can watch its
 * value being trimmed, emptied or locked.
 */
import { expect, openApp, openFixtureApp, test } from './fixtures';

const identifier = (page: import('@playwright/test').Page) => page.getByTestId('identificator');

test.describe('the enter step', () => {
  test('opens with the help text, both ways in and no back link or QR icon', async ({ page }, testInfo) => {
    await openApp(page, '/');
    await expect(page.getByTestId('login-title-id')).toHaveText('Вход в личный кабинет');
    await expect(page.getByTestId('login-hepl-text-id')).toContainText('Получение доступа к сервисам портала');
    await expect(page.getByRole('button', { name: 'Далее' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Войти через ЕСИА' })).toBeVisible();
    // A count of 0 holds on a page not yet drawn as well, so the absence checks come after the
    // ones that wait for the title and buttons.
    await expect(page.getByTestId('login-go-back-id')).toHaveCount(0);
    await expect(page.getByTestId('qr-code-icon-id')).toHaveCount(0);
    await testInfo.attach('enter step', { body: await page.screenshot({ fullPage: true }), contentType: 'image/png' });
  });

  test('keeps 16 digits of a pasted identifier; back from the login step shows an empty enter step', async ({
    page,
  }) => {
    await openApp(page, '/');
    // Eighteen digits in groups go in: the spaces are dropped and the first sixteen digits kept,
    // so the closing 99 is lost.
    await identifier(page).fill('9620 0000 1234 5678 99');
    await expect(identifier(page)).toHaveValue('9620000012345678');
    await page.getByRole('button', { name: 'Далее' }).click();
    await expect(page.getByTestId('login-go-back-id')).toBeVisible();
    await expect(page.getByTestId('login-hepl-text-id')).toHaveCount(0);
    await page.getByTestId('login-go-back-id').click();
    await expect(page.getByTestId('login-hepl-text-id')).toBeVisible();
    await expect(identifier(page)).toHaveValue('');
    await expect(page.getByTestId('login-go-back-id')).toHaveCount(0);
  });
});

test('a phone identifier asks for the card number', async ({ page }, testInfo) => {
  const requests = await openFixtureApp(page, 'phone-login', '/');
  await identifier(page).fill('9123456789');
  await page.getByRole('button', { name: 'Далее' }).click();
  // The field stays on the page but locked, and its ten digits are now shown in printed form with
  // a leading 8.
  await expect(identifier(page)).not.toBeEditable();
  await expect(identifier(page)).toHaveValue('8 (912) 345 67 89');
  await expect(page.getByTestId('cardNumber')).toBeVisible();
  await expect(page.getByText('Номер карты', { exact: true })).toBeVisible();
  await expect(page.getByTestId('login-go-back-id')).toBeVisible();
  await expect(page.getByTestId('login-hepl-text-id')).toHaveCount(0);
  // Comparing the whole list proves that a single request was made by now, and that it carried the
  // ten bare digits and not the printed form. The list is read once, without waiting, so it must
  // follow the checks that wait for the next step.
  expect(requests.map((request) => request.url)).toEqual(['http://127.0.0.1:9/KPL/API/1_0/Login/9123456789']);
  // A number pasted in its printed groups keeps all 16 digits and passes.
  await page.getByTestId('cardNumber').fill('9620 0000 1234 5678');
  await expect(page.getByTestId('cardNumber')).toHaveValue('9620000012345678');
  await page.getByTestId('cardNumber').fill('9620 0000 1234 5678 99');
  await expect(page.getByTestId('cardNumber')).toHaveValue('9620000012345678');
  await expect(page.getByText('Неверный номер карты')).toHaveCount(0);
  await testInfo.attach('card number asked', {
    body: await page.screenshot({ fullPage: true }),
    contentType: 'image/png',
  });
});
