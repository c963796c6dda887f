/*
 * Checks the pages for changing and creating a password: the phone group reads them as full pages,
 * the desktop group as a modal over the settings page. Both groups set their own viewport instead
 * of skipping by width. Most tests open an address with the sample data and sign in; the one that
 * starts from the profile page uses a prepared holder. Accessibility is checked once the view
 * under test is drawn, and screenshots are attached along the way.
 */
import type { Page, TestInfo } from '@playwright/test';

import { DESKTOP, expect, expectAccessible, openApp, openFixtureApp, PHONE, test } from './fixtures';
import { enterPin, SAMPLE_PIN, signIn } from './signIn';

const RULE = 'Пароль должен содержать латинские буквы и цифры. Минимальная длина пароля - 8 символов';

const shot = async (page: Page, testInfo: TestInfo, name: string) => {
  const path = testInfo.outputPath(`${name}.png`);
  // fullPage takes in the part of the page below the window as well.
  await page.screenshot({ path, fullPage: true });
  await testInfo.attach(name, { path, contentType: 'image/png' });
};

// The address meets the sign-in first and opens once the holder is in, as a link from an e-mail would.
const signedInAt = async (page: Page, path: string) => {
  await openApp(page, path);
  await signIn(page);
};

test.describe('password pages, phone', () => {
  // This overrides the viewport of whatever configuration runs the file, so the group has phone
  // width in every run.
  test.use({ viewport: PHONE });

  test('the change page shows its three fields and refuses a password against the rule', async ({ page }, testInfo) => {
    await signedInAt(page, '/profile/settings/change-password');
    for (const label of ['Текущий пароль', 'Новый пароль', 'Повторите пароль']) {
      // By default a label matches on part of its text and in any letter case; exact keeps a
      // longer label with the same words from matching.
      await expect(page.getByLabel(label, { exact: true })).toBeVisible();
    }
    await expectAccessible(page, testInfo);
    await page.getByLabel('Текущий пароль', { exact: true }).fill('abcd1234');
    // Eight letters without a digit: the length meets the rule and the missing digit breaks it.
    // The repeat is identical, so a mismatch cannot be the cause of the refusal.
    await page.getByLabel('Новый пароль', { exact: true }).fill('abcdefgh');
    await page.getByLabel('Повторите пароль', { exact: true }).fill('abcdefgh');
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await expect(page.getByText(RULE)).toBeVisible();
    await shot(page, testInfo, 'change refused');
  });

  test('the creation page asks for a code and tells where the sample sent it', async ({ page }, testInfo) => {
    await signedInAt(page, '/profile/settings/create-password');
    await expectAccessible(page, testInfo);
    await shot(page, testInfo, 'creation');
    await page.getByRole('button', { name: 'Получить код' }).click();
    // The pattern fixes only the middle of the message, and the words around it are not compared.
    await expect(page.getByText(/отправлено письмо со ссылкой/)).toBeVisible();
    await shot(page, testInfo, 'e-mail sent');
  });
});

test.describe('password change, desktop', () => {
  test.use({ viewport: DESKTOP });

  test('the change address opens the settings page with the change modal', async ({ page }, testInfo) => {
    await signedInAt(page, '/profile/settings/change-password');
    const modal = page.getByTestId('modal-frame');
    await expect(modal.getByTestId('modal-title-id')).toHaveText('Изменение пароля');
    for (const label of ['Текущий пароль', 'Новый пароль', 'Повторите пароль']) {
      await expect(modal.getByLabel(label, { exact: true })).toBeVisible();
    }
    // The settings label has to be in view together with the modal, which shows that the address
    // opened both.
    await expect(page.getByTestId('desktop-settings-common-label-id').filter({ visible: true })).toHaveText(
      'Настройки',
    );
    await expectAccessible(page, testInfo);
    await shot(page, testInfo, 'change modal');
    await modal.getByRole('button', { name: 'Закрыть' }).click();
    // The end anchor matters: without it the address of the change modal would match as well.
    await expect(page).toHaveURL(/\/profile\/settings$/);
  });

  // The fixture holder has a password, which the sample holder lacks: the profile page's button is "Сменить пароль".
  test('"Сменить пароль" on the profile page opens the settings page\'s change modal', async ({ page }, testInfo) => {
    await openFixtureApp(page, 'password-holder', '/profile/me');
    await signIn(page);
    // The id speaks of mobile, yet the button is looked up at desktop width, where the visible
    // filter picks the copy on screen.
    const button = page.getByTestId('profile-mobile-change-password-id').filter({ visible: true });
    await expect(button).toHaveText('Сменить пароль');
    await button.click();
    await expect(page).toHaveURL(/\/profile\/settings\/change-password$/);
    const modal = page.getByTestId('modal-frame');
    await expect(modal.getByTestId('modal-title-id')).toHaveText('Изменение пароля');
    await expect(modal.getByLabel('Текущий пароль', { exact: true })).toBeVisible();
    await expectAccessible(page, testInfo);
    await shot(page, testInfo, 'change modal from the profile page');
    // After the reload nothing remains of the press on the profile page, so the modal has to come
    // back from the address once the code is entered.
    await page.reload();
    await expect(page.getByTestId('pin-code-title-id')).toHaveText('Введите ПИН-код');
    await enterPin(page, SAMPLE_PIN);
    await expect(page.getByTestId('modal-frame').getByTestId('modal-title-id')).toHaveText('Изменение пароля');
  });
});
