import type { Page } from '@playwright/test';

import { expect, expectAccessible, openApp, test } from './fixtures';

const enterDigits = async (page: Page, digits: string) => {
  for (const digit of digits) await page.getByTestId(`key-${digit}-pin-code`).click();
};

// A session kept in the tab, as a sign-in leaves it: the token without a PIN code yet.
const keepSession = async (page: Page) => {
  await openApp(page, '/');
  await page.evaluate(() => window.sessionStorage.setItem('token', 'sample-session-token'));
  await page.reload();
};

test('a kept session asks for a new PIN code, then for it after a reload; the exit signs out', async ({
  page,
}, info) => {
  await keepSession(page);
  await expect(page.getByTestId('pin-code-title-id')).toHaveText('Придумайте ПИН-код');
  await expectAccessible(page, info);
  await enterDigits(page, '1234');
  await page.screenshot({ path: info.outputPath('pin-creation.png') });
  await page.getByRole('button', { name: 'Сохранить ПИН-код' }).click();
  await expect(page.getByTestId('pin-code-container-id')).toHaveCount(0);
  // Only the hash is kept in the tab.
  const kept = await page.evaluate(() => window.sessionStorage.getItem('pinCode'));
  expect(kept).toMatch(/^\$2[aby]\$/);

  await page.reload();
  await expect(page.getByTestId('pin-code-title-id')).toHaveText('Введите ПИН-код');
  await enterDigits(page, '1111');
  await expect(page.getByText('Неверный ПИН-код')).toBeVisible();
  await page.screenshot({ path: info.outputPath('pin-refused.png') });
  for (let i = 0; i < 4; i += 1) await page.getByRole('button', { name: 'Стереть' }).click();
  await enterDigits(page, '1234');
  await expect(page.getByTestId('pin-code-container-id')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('pin-code-title-id')).toHaveText('Введите ПИН-код');
  await page.getByRole('button', { name: 'Выход' }).click();
  await page.getByRole('button', { name: 'Да' }).click();
  await expect(page.getByTestId('pin-code-container-id')).toHaveCount(0);
  expect(await page.evaluate(() => [sessionStorage.getItem('token'), sessionStorage.getItem('pinCode')])).toEqual([
    null,
    null,
  ]);
});
