/*
 * Walks the sign-in steps in the sample app and in the fixture build, from the card number to the
 * page that asks for a new PIN code. What follows the card number depends on the scenario: a
 * password, a registration with consent and SMS code, or a phone check. `enterCard` makes the
 * shared first move and `pinPage` marks the shared end, while the refused sign-in uses the latter
 * to show that the end was not reached. Where the order or content of server calls matters, the
 * request list from `openFixtureApp` is examined after the last step.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, openFixtureApp, test } from './fixtures';

const card = '9620000012345678';

const enterCard = async (page: Page) => {
  await page.getByTestId('identificator').fill(card);
  await page.getByRole('button', { name: 'Далее' }).click();
};

// A first sign-in on this device is asked to create its PIN code.
const pinPage = (page: Page) => page.getByText('Придумайте ПИН-код');

test.describe('sample mode', () => {
  test('card number, password and "Войти" end on the PIN page', async ({ page }, testInfo) => {
    await openApp(page, '/');
    await enterCard(page);
    await page.getByLabel('Пароль', { exact: true }).fill('abcd1234');
    await testInfo.attach('password step', {
      body: await page.screenshot({ fullPage: true }),
      contentType: 'image/png',
    });
    await page.getByRole('button', { name: 'Войти' }).click();
    await expect(pinPage(page)).toBeVisible();
  });

  test('the recovery offers SMS and e-mail; the SMS step counts down from 300 seconds', async ({ page }, testInfo) => {
    // The clock is replaced before the app opens, so that the page's own timers run on it and can
    // be stopped later.
    await page.clock.install();
    await openApp(page, '/');
    await enterCard(page);
    await page.getByTestId('forgot-password-text-id').click();
    await expect(page.getByTestId('login-title-id')).toHaveText('Восстановление пароля');
    await expect(page.getByRole('button', { name: 'Отправить эл. письмо' })).toBeVisible();
    // `pauseAt` moves the page's clock forward to the given moment and stops it there. The target
    // lies a minute ahead because the clock cannot be paused in its own past. Stopping before the
    // SMS button is pressed keeps the countdown at its first value: with a running clock, 300
    // could already have become 299 when the text is looked for.
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.getByRole('button', { name: 'Отправить SMS' }).click();
    await expect(page.getByLabel('Код из SMS', { exact: true })).toBeVisible();
    await expect(page.getByText('Получить код повторно через 300 сек')).toBeVisible();
    await testInfo.attach('code step', { body: await page.screenshot({ fullPage: true }), contentType: 'image/png' });
  });
});

test.describe('fixture build', () => {
  test('a card without a password registers: consent, code, new password, signed in', async ({ page }, testInfo) => {
    const requests = await openFixtureApp(page, 'card-registration', '/');
    await enterCard(page);
    // A locator is looked up again at each use, so this one serves both the disabled check now and
    // the click after the consent.
    const next = page.getByRole('button', { name: 'Получить код из SMS' });
    await expect(next).toBeDisabled();
    await testInfo.attach('consent', { body: await page.screenshot({ fullPage: true }), contentType: 'image/png' });
    const agreement = page.getByTestId('agreeemnet-external-id');
    await expect(agreement).toHaveAttribute('target', '_blank');
    await expect(agreement).toHaveAttribute('rel', /noopener/);
    await expect(agreement).toHaveAttribute('download', 'volmi_agreement');
    await page.getByRole('checkbox', { name: 'Согласие на обработку персональных данных' }).click();
    await next.click();
    await page.getByLabel('Код из SMS', { exact: true }).fill('123456');
    await page.getByRole('button', { name: 'Далее' }).click();
    await page.getByLabel('Придумайте пароль', { exact: true }).fill('abcd1234');
    await page.getByLabel('Повторите пароль', { exact: true }).fill('abcd1234');
    await page.getByRole('button', { name: 'Войти' }).click();
    await expect(pinPage(page)).toBeVisible();
    // The slice compares the first four calls in order and leaves out whatever the app requests
    // after the password is set. A missing, repeated or swapped call among these four fails the
    // comparison.
    expect(requests.map((request) => request.key).slice(0, 4)).toEqual([
      'get_Login_Number',
      'post_SendCode',
      'post_CheckCode',
      'post_SetPassword',
    ]);
  });

  test('a card without a phone walks the phone check with the typed SNILS and phone', async ({ page }, testInfo) => {
    const requests = await openFixtureApp(page, 'phone-check', '/');
    await enterCard(page);
    const snils = page.getByLabel('СНИЛС', { exact: true });
    await snils.click();
    // Digits are typed key by key into the focused field, so its input handling sees each one as
    // it would from a keyboard; `fill` would set the value in one go.
    await snils.pressSequentially('12345678901');
    const phone = page.getByLabel('Телефон', { exact: true });
    await phone.click();
    await phone.pressSequentially('9123456789');
    await page.getByRole('button', { name: 'Получить SMS-код' }).click();
    const code = page.getByLabel('Код из SMS', { exact: true });
    await expect(code).toBeVisible();
    await expect(page.getByText('Получить код повторно через 120 сек')).toBeVisible();
    await testInfo.attach('code stage', { body: await page.screenshot({ fullPage: true }), contentType: 'image/png' });
    await code.fill('654321');
    // Here the SMS code comes before the consent, the reverse of the registration above, so the
    // two sequences cannot share one helper as they stand.
    await page.getByRole('button', { name: 'Далее' }).click();
    await page.getByRole('checkbox', { name: 'Согласие на обработку персональных данных' }).click();
    await page.getByRole('button', { name: 'Далее' }).click();
    await page.getByLabel('Придумайте пароль', { exact: true }).fill('abcd1234');
    await page.getByLabel('Повторите пароль', { exact: true }).fill('abcd1234');
    await page.getByRole('button', { name: 'Войти' }).click();
    await expect(pinPage(page)).toBeVisible();
    const check = requests.find((request) => request.key === 'post_SendCodeWithCheckPhone');
    // The phone is typed as ten digits, 9123456789, and must be sent as eleven with a leading 8:
    // 89123456789. The SNILS goes out as the bare 11 digits that were typed. If the call was never
    // made, `check?.body` is undefined and the comparison fails.
    expect(check?.body).toEqual({ login: card, snils: '12345678901', phone: '89123456789' });
  });

  test('a refused sign-in shows the server message and keeps the step', async ({ page }) => {
    await openFixtureApp(page, 'refused-password', '/');
    await enterCard(page);
    await page.getByLabel('Пароль', { exact: true }).fill('abcd1234');
    await page.getByRole('button', { name: 'Войти' }).click();
    await expect(page.getByText('Неверный номер карты или пароль')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Войти' })).toBeVisible();
    // The message and the button are awaited first; this zero count would also pass before the
    // server had answered.
    await expect(pinPage(page)).toHaveCount(0);
  });
});
