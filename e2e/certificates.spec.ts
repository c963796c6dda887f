import type { Page } from '@playwright/test';

import { DESKTOP, expect, expectAccessible, openFixtureApp, PHONE, test } from './fixtures';

// certificates: two active certificates (7 with a balance, 8 of type ECTP0001 without one) and one past one (3).

/** A kept session (the token in the tab's storage) unlocked by creating the PIN code 1111. */
const openUnlocked = async (page: Page, path: string) => {
  await page.addInitScript(() => window.sessionStorage.setItem('token', 'fixture-token'));
  await openFixtureApp(page, 'certificates', path);
  for (let digit = 0; digit < 4; digit += 1) await page.getByTestId('key-1-pin-code').click();
  await page.getByLabel('Сохранить ПИН-код').click();
};

const attachScreenshot = async (page: Page, name: string) => {
  const path = test.info().outputPath(`${name}.png`);
  await page.screenshot({ path });
  await test.info().attach(name, { path, contentType: 'image/png' });
};

test.describe('certificates on a wide window', () => {
  test.skip(({ viewport }) => viewport?.width !== DESKTOP.width, 'the desktop layout');

  test('breadcrumbs, title, both tabs and the cards; at 992 the tablet arrangement', async ({ page }, testInfo) => {
    await openUnlocked(page, '/card-services/certificates/');
    await expect(page.getByTestId('breadcrumbs-id')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Электронные сертификаты' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Активные' })).toBeVisible();
    const card = page.getByTestId('certificate-card-7');
    for (const title of ['Рег. номер', 'Наименование', 'Доступный остаток', 'Действует до']) {
      await expect(card.getByText(title)).toBeVisible();
    }
    await expect(card.getByText('12 500.00 руб')).toBeVisible();
    await expect(page.getByTestId('certificate-card-8').getByText('Доступный остаток')).toHaveCount(0);
    await expectAccessible(page, testInfo);
    await attachScreenshot(page, 'certificates-desktop');

    await page.getByRole('tab', { name: 'История' }).click();
    await expect(page.getByTestId('certificate-card-3')).toBeVisible();

    await page.setViewportSize({ width: 992, height: 900 });
    await expect(page.getByTestId('breadcrumbs-id')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Электронные сертификаты' })).toHaveCount(0);
    await attachScreenshot(page, 'certificates-992');
  });
});

test.describe('certificates on a phone-wide window', () => {
  test.skip(({ viewport }) => viewport?.width !== PHONE.width, 'the phone layout');

  test('cards in one column', async ({ page }, testInfo) => {
    await openUnlocked(page, '/card-services/certificates/');
    await expect(page.getByTestId('certificate-card-7').getByText('12 500.00 руб')).toBeVisible();
    await expectAccessible(page, testInfo);
    await attachScreenshot(page, 'certificates-phone');
  });
});
