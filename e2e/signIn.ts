import { expect, type Page } from '@playwright/test';

/** The sample holder's card number, password and PIN code. */
export const SAMPLE_CARD_NUMBER = '9620000012345678';
export const SAMPLE_PASSWORD = 'abcd1234';
export const SAMPLE_PIN = '1234';

/** Presses the PIN pad's keys for `digits`. */
export const enterPin = async (page: Page, digits: string) => {
  for (const digit of digits) await page.getByTestId(`key-${digit}-pin-code`).click();
};

/**
 * The sample sign-in from the sign-in page on screen, on either build: card number, password, then a new PIN
 * code. Resolves once the signed-in tree has taken the PIN page's place.
 */
export const signIn = async (page: Page) => {
  await page.getByTestId('identificator').fill(SAMPLE_CARD_NUMBER);
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.getByLabel('Пароль', { exact: true }).fill(SAMPLE_PASSWORD);
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByTestId('pin-code-title-id')).toHaveText('Придумайте ПИН-код');
  await enterPin(page, SAMPLE_PIN);
  await page.getByRole('button', { name: 'Сохранить ПИН-код' }).click();
  await expect(page.getByTestId('pin-code-container-id')).toHaveCount(0);
};
