/*
 * Keeps the README's sign-in example working by reading the card number and password out of its
 * text and using them to reach the PIN code step.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, openApp, test } from './fixtures';

const readme = fs.readFileSync(path.resolve(__dirname, '../README.md'), 'utf8');

test('the sign-in the README gives for the sample build reaches the PIN code', async ({ page }) => {
  // The lazy [^]*? runs across line breaks to the nearest fitting example after the sentence; the
  // two back-quoted values are captured in order.
  const told = /Signing in to the site `npm start` serves:[^]*?for example `([^`]+)` and `([^`]+)`/.exec(readme);
  expect(told, 'the README says how to sign in to the sample build').not.toBeNull();
  const [, cardNumber, password] = told!;
  await openApp(page, '/');
  await page.getByTestId('identificator').fill(cardNumber);
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.getByLabel('Пароль', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByTestId('pin-code-title-id')).toHaveText('Придумайте ПИН-код');
});
