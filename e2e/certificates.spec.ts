/*
 * Walks through the certificate list and a certificate's own page in the desktop, 992 px and phone
 * arrangements. The tests open a kept session with openUnlocked against the "certificates"
 * fixtures, act on tabs, cards and map pins, and attach screenshots on the way. Each describe
 * block is tied to one project width; the narrower 992 px layout is reached by resizing inside the
 * desktop tests. Expected texts and test ids come from the fixture data, so the two must change
 * together.
 */
import type { Page } from '@playwright/test';

import { DESKTOP, expect, expectAccessible, openFixtureApp, PHONE, test } from './fixtures';

// certificates: two active certificates (7 with a balance, 8 of type ECTP0001 without one) and one past one (3).
// Certificate 7's page: three goods with piece limits, two operations; three sellers, one without departments, and
// three departments (101 and 102 of "Детская одежда", 201 of "Спорт для всех" without an address).

/** A kept session (the token in the tab's storage) unlocked by creating the PIN code 1111. */
const openUnlocked = async (page: Page, path: string) => {
  // Must come before the opening: the script is run by later navigations and puts the token in
  // place ahead of the page's own scripts.
  await page.addInitScript(() => window.sessionStorage.setItem('token', 'fixture-token'));
  await openFixtureApp(page, 'certificates', path);
  for (let digit = 0; digit < 4; digit += 1) await page.getByTestId('key-1-pin-code').click();
  await page.getByLabel('Сохранить ПИН-код').click();
};

const attachScreenshot = async (page: Page, name: string) => {
  // test.info() works only while a test is running, which spares callers from passing testInfo but
  // rules out calling this helper at module level. The name becomes the file name, so two shots in
  // one test need different names.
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
    // Certificate 8 has no balance, so its card must drop the row's title altogether instead of
    // showing it with an empty value. Card 7 has just been seen, so the list is already drawn when
    // this absence is checked.
    await expect(page.getByTestId('certificate-card-8').getByText('Доступный остаток')).toHaveCount(0);
    await expectAccessible(page, testInfo);
    await attachScreenshot(page, 'certificates-desktop');

    await page.getByRole('tab', { name: 'История' }).click();
    await expect(page.getByTestId('certificate-card-3')).toBeVisible();

    // At 992 px the page must rearrange itself without a reload: both the breadcrumbs and the
    // large heading go away.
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

/**
 * Appears in the breadcrumbs and the heading on a wide window, and in the header on a phone.
 */
const NAME = 'Сертификат на приобретение школьной формы';

test.describe('a certificate page on a wide window', () => {
  test.skip(({ viewport }) => viewport?.width !== DESKTOP.width, 'the desktop layout');

  test('a card opens it: name, tabs, goods, a pin per department that highlights its goods; history', async ({
    page,
  }, testInfo) => {
    await openUnlocked(page, '/card-services/certificates/');
    await page.getByTestId('certificate-card-7').click();
    // The pattern is anchored at both ends and allows one trailing slash:
    // /card-services/certificates/7 and the same with a slash pass, while a path ending in 71 does
    // not.
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/card-services\/certificates\/7\/?$/);
    await expect(page.getByTestId('breadcrumbs-id').getByText(NAME)).toBeVisible();
    await expect(page.getByRole('heading', { name: NAME })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Сведения' })).toBeVisible();
    await expect(page.getByTestId('certificate-balance-card').getByText('12 500.00 руб')).toBeVisible();
    await expect(page.getByTestId('tru-row-1').getByText('3 шт')).toBeVisible();
    // Row 3 shows a dash in contrast to the "3 шт" of row 1.
    await expect(page.getByTestId('tru-row-3').getByText('–')).toBeVisible();
    // There is one pin per department, not per seller: three departments give three pins, and the
    // seller without departments adds none.
    await expect(page.locator('[data-testid^="map-marker-"]')).toHaveCount(3);

    const boy = page.getByTestId('tru-row-1').getByText('Школьная форма для мальчика');
    // The colour is read before any pin is pressed and serves as the baseline for both comparisons
    // below. The test needs no knowledge of the highlight colour itself.
    const plain = await boy.evaluate((node) => getComputedStyle(node).color);
    await page.getByTestId('map-marker-0-id').click();
    const panel = page.getByTestId('map-details-id');
    await expect(panel.getByText('Детская одежда')).toBeVisible();
    await expect(panel.getByText('ул. Ленина, 5')).toBeVisible();
    // The row is redrawn some time after the click, so the colour is polled instead of read once.
    await expect.poll(() => boy.evaluate((node) => getComputedStyle(node).color)).not.toBe(plain);
    await expectAccessible(page, testInfo);
    await attachScreenshot(page, 'certificate-desktop');

    // Leaves the first department's details before the next pin is pressed.
    await page.getByTestId('all-accesptor-click-id').click();
    await page.getByTestId('map-marker-1-id').click();
    await expect(panel.getByText('пр. Мира, 10')).toBeVisible();
    // The second department does not highlight this item, so its colour must return to the
    // recorded one. This catches a highlight left over from the first pin.
    await expect.poll(() => boy.evaluate((node) => getComputedStyle(node).color)).toBe(plain);

    await page.getByRole('tab', { name: 'История' }).click();
    // Rows are addressed by position, so this also fixes the order: the -5.00 operation first, the
    // +12 500.00 one second.
    await expect(page.getByTestId('history-row-0').getByText('-5.00 руб')).toBeVisible();
    await expect(page.getByTestId('history-row-1').getByText('+12 500.00 руб')).toBeVisible();
    await expectAccessible(page, testInfo);
    await attachScreenshot(page, 'certificate-history-desktop');

    await page.setViewportSize({ width: 992, height: 900 });
    // The window was narrowed with the history tab open; the details card belongs to the other
    // tab, so that has to be selected first.
    await page.getByRole('tab', { name: 'Сведения' }).click();
    await expect(page.getByTestId('certificate-info-card')).toBeVisible();
    await expect(page.getByTestId('breadcrumbs-id')).toHaveCount(0);
    await attachScreenshot(page, 'certificate-992');
  });
});

test.describe('a certificate page on a phone-wide window', () => {
  test.skip(({ viewport }) => viewport?.width !== PHONE.width, 'the phone layout');

  test('the header reads the name; the details card, the map after a touch and the history cards', async ({
    page,
  }, testInfo) => {
    // Opens the certificate by its address, so the page must load what it needs without the list
    // having been visited.
    await openUnlocked(page, '/card-services/certificates/7');
    // The filter passes over header containers that are in the document but hidden, and first()
    // settles on one if several remain.
    const header = page.getByTestId('header-container').filter({ visible: true }).first();
    await expect(header.getByText(NAME)).toBeVisible();
    const card = page.getByTestId('certificate-info-card');
    for (const title of ['Рег. номер', 'Наименование', 'Дата начала', 'Статус', 'Доступный остаток']) {
      // Without exact, getByText matches any element containing the words, and more than one match
      // makes the assertion fail.
      await expect(card.getByText(title, { exact: true })).toBeVisible();
    }
    const hint = page.getByText('Нажмите на карту для взаимодействия');
    await expect(hint).toBeVisible();
    // The position counts from the element's top left corner; a plain click would land in the
    // centre. The map takes this first touch as permission to interact, so it has to precede the
    // pin.
    await page.getByTestId('map-view').click({ position: { x: 10, y: 10 } });
    await expect(hint).toHaveCount(0);
    // Pins are numbered from 0, so this is the third department, the one belonging to "Спорт для
    // всех".
    await page.getByTestId('map-marker-2-id').click();
    await expect(page.getByTestId('map-details-id').getByText('Спорт для всех')).toBeVisible();
    await expectAccessible(page, testInfo);
    await attachScreenshot(page, 'certificate-phone');

    await page.getByTestId('map-details-id').getByRole('button', { name: 'Закрыть' }).click();
    await page.getByRole('tab', { name: 'История' }).click();
    await expect(page.getByTestId('certificate-history-card').first().getByText('-5.00 руб')).toBeVisible();
    await expectAccessible(page, testInfo);
    await attachScreenshot(page, 'certificate-history-phone');
  });
});
