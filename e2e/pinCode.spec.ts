import { expect, expectAccessible, openApp, test } from './fixtures';
import { enterPin, SAMPLE_PIN, signIn } from './signIn';

test('the sample sign-in creates the PIN code; after a reload the code unlocks; the exit signs out', async ({
  page,
}, info) => {
  await openApp(page, '/');
  await signIn(page);
  // Only the hash is kept in the tab.
  expect(await page.evaluate(() => window.sessionStorage.getItem('pinCode'))).toMatch(/^\$2[aby]\$/);

  await page.reload();
  await expect(page.getByTestId('pin-code-title-id')).toHaveText('Введите ПИН-код');
  await expectAccessible(page, info);
  await enterPin(page, '1111');
  await expect(page.getByText('Неверный ПИН-код')).toBeVisible();
  await page.screenshot({ path: info.outputPath('pin-refused.png') });
  for (let i = 0; i < 4; i += 1) await page.getByRole('button', { name: 'Стереть' }).click();
  await enterPin(page, SAMPLE_PIN);
  await expect(page.getByTestId('pin-code-container-id')).toHaveCount(0);

  await page.reload();
  await page.getByRole('button', { name: 'Выход' }).click();
  await page.getByRole('button', { name: 'Да' }).click();
  await expect(page.getByText('Вход в личный кабинет').first()).toBeVisible();
  expect(await page.evaluate(() => [sessionStorage.getItem('token'), sessionStorage.getItem('pinCode')])).toEqual([
    null,
    null,
  ]);
});
