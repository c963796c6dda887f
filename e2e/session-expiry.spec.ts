/*
 * Takes two ways of signing in to the point where the session has ended, then checks how a user
 * gets out of that state. Each helper in the table starts from a fresh page, opens its own fixture
 * scenario and finishes by saving a PIN code, so the two tests can treat both ways alike. One test
 * leaves the ended page by a reload, the other by the back link, and both must arrive at the
 * sign-in page.
 */
import type { Page } from '@playwright/test';

import { answerEsiaPortal } from './esiaPortal';
import { expect, expectAccessible, openFixtureApp, test } from './fixtures';
import { enterPin, SAMPLE_CARD_NUMBER, SAMPLE_PIN } from './signIn';

// Both holders sign in, create their PIN code, and the back-end then refuses the new token (HolderProfile 401).

const createPin = async (page: Page) => {
  await expect(page.getByTestId('pin-code-title-id')).toHaveText('Придумайте ПИН-код');
  await enterPin(page, SAMPLE_PIN);
  await page.getByRole('button', { name: 'Сохранить ПИН-код' }).click();
};

const signInThroughEsia = async (page: Page) => {
  await openFixtureApp(page, 'esia-session-expired', '/');
  // The origin is read from the opened page, so the app has to be open first; the portal answer
  // and the awaited return address both use it.
  const origin = new URL(page.url()).origin;
  const portal = await answerEsiaPortal(page, origin, 'code=c1&state=s1');
  await page.getByRole('button', { name: 'Войти через ЕСИА' }).click();
  // The wait is registered before the portal is released. The other way round, the navigation back
  // could finish before anything listened for it, and `back` would run into its timeout.
  const back = page.waitForEvent('framenavigated', (frame) => frame.url().startsWith(`${origin}/?code=`));
  portal.release();
  await back;
  await page.waitForSelector('#root > *');
  await createPin(page);
};

const registerCard = async (page: Page) => {
  await openFixtureApp(page, 'registration-session-expired', '/');
  await page.getByTestId('identificator').fill(SAMPLE_CARD_NUMBER);
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.getByRole('checkbox', { name: 'Согласие на обработку персональных данных' }).click();
  await page.getByRole('button', { name: 'Получить код из SMS' }).click();
  await page.getByLabel('Код из SMS', { exact: true }).fill('123456');
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.getByLabel('Придумайте пароль', { exact: true }).fill('abcd1234');
  await page.getByLabel('Повторите пароль', { exact: true }).fill('abcd1234');
  await page.getByRole('button', { name: 'Войти' }).click();
  await createPin(page);
};

const expectSignInPage = async (page: Page) => {
  await expect(page.getByTestId('login-title-id')).toHaveText('Вход в личный кабинет');
  await expect(page.getByTestId('identificator')).toBeEditable();
  // A count of zero also holds on a page that has not drawn yet, so the title and the field above
  // are awaited first.
  await expect(page.getByTestId('pin-code-container-id')).toHaveCount(0);
  await expect(page.getByTestId('session-expired-id')).toHaveCount(0);
};

// `as const` keeps each entry a pair, so `signIn` is typed as a function and not as a
// string-or-function union.
for (const [way, signIn] of [
  ['the government sign-in', signInThroughEsia],
  ['a registration', registerCard],
] as const) {
  test.describe(`a session ended after ${way}`, () => {
    test('shows the notice with a back link; a reload goes to the sign-in, not to the PIN code', async ({
      page,
    }, testInfo) => {
      await signIn(page);
      await expect(page.getByTestId('session-expired-id')).toHaveText(/Ваша сессия была завершена/);
      await expect(page.getByTestId('login-go-back-id')).toBeVisible();
      await expectAccessible(page, testInfo);
      await testInfo.attach('ended', { body: await page.screenshot({ fullPage: true }), contentType: 'image/png' });

      await page.reload();
      await page.waitForSelector('#root > *');
      await expectSignInPage(page);
      // Session storage survives a reload in the same tab, so null here means the token was
      // removed, not lost with the page.
      expect(await page.evaluate(() => window.sessionStorage.getItem('token'))).toBeNull();
    });

    test('its back link drops the session and shows the first step', async ({ page }) => {
      await signIn(page);
      await page.getByTestId('login-go-back-id').click();
      await expectSignInPage(page);
      await page.reload();
      await page.waitForSelector('#root > *');
      await expectSignInPage(page);
    });
  });
}
