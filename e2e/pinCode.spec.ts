/*
 * Follows the PIN code through its life: created at sign-in, asked for after a reload, refused
 * when wrong, and dropped on exit or after five failures. Both tests read the tab's session
 * storage directly, because the code's hash, the token and the attempt count live there and
 * survive a reload.
 */
import { expect, expectAccessible, openApp, openFixtureApp, test } from './fixtures';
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
  // A refused code stays in the field, so its four digits are erased before the right one is
  // typed.
  for (let i = 0; i < 4; i += 1) await page.getByRole('button', { name: 'Стереть' }).click();
  await enterPin(page, SAMPLE_PIN);
  await expect(page.getByTestId('pin-code-container-id')).toHaveCount(0);

  await page.reload();
  await page.getByRole('button', { name: 'Выход' }).click();
  await page.getByRole('button', { name: 'Да' }).click();
  await expect(page.getByText('Вход в личный кабинет').first()).toBeVisible();
  // Storage is read only after the sign-in page appears. getItem gives null for an entry that does
  // not exist.
  expect(await page.evaluate(() => [sessionStorage.getItem('token'), sessionStorage.getItem('pinCode')])).toEqual([
    null,
    null,
  ]);
});

test('five wrong codes, a reload among them, drop the PIN and the session and say why', async ({ page }, info) => {
  // A kept session of the fixture build, locked by the code 1111 made at the first start.
  await page.addInitScript(() => {
    // The script runs again at every page load. The marker limits it to the first one; without it
    // a later load would put the token back after the lock had removed it.
    if (!window.sessionStorage.getItem('pinLockTestStarted')) {
      window.sessionStorage.setItem('pinLockTestStarted', '1');
      window.sessionStorage.setItem('token', 'fixture-token');
    }
  });
  await openFixtureApp(page, 'fixture-api', '/');
  // There is a token but no code yet, so these digits create the code, and the save button below
  // stores it.
  await enterPin(page, '1111');
  await page.getByLabel('Сохранить ПИН-код').click();
  await expect(page.getByTestId('pin-code-container-id')).toHaveCount(0);

  // Works for the first four failures only: the fifth leaves the PIN screen, so it is entered
  // separately below.
  const enterWrong = async () => {
    await enterPin(page, '2222');
    await expect(page.getByText('Неверный ПИН-код')).toBeVisible();
    for (let i = 0; i < 4; i += 1) await page.getByRole('button', { name: 'Стереть' }).click();
  };
  await page.reload();
  // Three failures before the reload and one after it make 4, which shows that a reload does not
  // reset the count.
  for (let attempt = 0; attempt < 3; attempt += 1) await enterWrong();
  await page.reload();
  await enterWrong();
  expect(await page.evaluate(() => window.sessionStorage.getItem('pinCodeAttempts'))).toBe('4');
  await enterPin(page, '2222');
  await expect(page.getByText('ПИН-код введён неверно 5 раз. Войдите в личный кабинет заново')).toBeVisible();
  await expect(page.getByTestId('login-title-id')).toHaveText('Вход в личный кабинет');
  await page.screenshot({ path: info.outputPath('pin-locked.png') });
  expect(
    await page.evaluate(() => ['token', 'pinCode', 'pinCodeAttempts'].map((key) => sessionStorage.getItem(key))),
  ).toEqual([null, null, null]);
});
