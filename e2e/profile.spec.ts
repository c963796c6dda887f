/*
 * Walks through the signed-in profile: the menu, personal data, documents and application details
 * on a phone width, and the single profile page on a desktop width. Each test opens its address
 * first and signs in there, then moves on through the menu as a holder would. Secret values, the
 * card number and the document number, are checked masked before they are revealed. The sections
 * open as screens of a stack on the phone, while on the desktop the documents open in a modal and
 * the contacts lead to another page.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openApp, test } from './fixtures';
import { signIn } from './signIn';

/**
 * Takes the full page unless told otherwise; the modal's shot passes false and so keeps to the
 * window.
 */
const shot = async (page: Page, name: string, fullPage = true) => {
  const path = test.info().outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage });
  await test.info().attach(name, { path, contentType: 'image/png' });
};

/**
 * The order matters: a text check against a list compares the links one by one and also requires
 * the same number of them. The titles serve again as link names and as the headers of the opened
 * screens.
 */
const menuRows = ['Общая информация', 'Документы', 'Контактные данные', 'Мои заявления', 'Настройка уведомлений'];

/** The signed-in sample holder on `path`, opened before the sign-in and kept across it. */
const openSignedIn = async (page: Page, path: string) => {
  await openApp(page, path);
  await signIn(page);
};

/**
 * Restricts a test id to what is displayed, since hidden matches would count towards toHaveCount
 * and make clicks ambiguous.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test.describe('profile menu on a phone-wide window', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) > 992, 'the phone stack');

  test('shows the name, the card panel, the rows and the sign-outs; each row opens its screen', async ({
    page,
  }, info) => {
    await openSignedIn(page, '/profile/menu');
    await expect(page).toHaveURL(/\/profile\/menu$/);
    await expect(visible(page, 'header-container')).toContainText('Мой профиль');
    await expect(visible(page, 'profile-name-id')).toHaveText('Иван Сергеевич П.');
    const card = visible(page, 'card-number-id');
    await expect(card).toContainText('Номер карты');
    // Masked, the card shows only its last four digits, 5678. Pressing the panel below reveals all
    // sixteen, and the eye's id changes from hidden to show along with it.
    await expect(card).toContainText('•••• •••• •••• 5678');
    await expect(visible(page, 'card-eye-hidden-id')).toHaveCount(1);
    await expect(visible(page, 'date-label-id')).toHaveText('Дата выдачи');
    await expect(visible(page, 'date-text-id')).toHaveText('01.09.2020');
    await expect(visible(page, 'profile-menu-id').getByRole('link')).toHaveText(menuRows);
    await expect(page.getByText('Безопасность')).toHaveCount(0);
    await expect(visible(page, 'profile-mobile-change-create-password-text-id')).toHaveText('Создать пароль');
    await expectAccessible(page, info);
    await shot(page, 'profile-menu-phone');

    await card.click();
    // The locator is looked up anew on each use, so the same constant sees the text after the
    // press.
    await expect(card).toContainText('9620 0000 1234 5678');
    await expect(visible(page, 'card-eye-show-id')).toHaveCount(1);

    await visible(page, 'profile-mobile-exit-second-id').click();
    await expect(page.getByText('Вы уверены, что хотите выйти?')).toBeVisible();
    // Cancelling must leave the holder signed in, as the walk through the rows below depends on
    // it.
    await page.getByRole('button', { name: 'Отмена' }).click();
    await expect(page.getByText('Вы уверены, что хотите выйти?')).toHaveCount(0);

    for (const title of menuRows) {
      await visible(page, 'profile-menu-id').getByRole('link', { name: title }).click();
      // The menu's own header may still match beneath the opened screen, so the last one is read.
      await expect(visible(page, 'header-container').last()).toContainText(title);
      await visible(page, 'nadleBack-btn-id').last().click();
      // Each round has to end on the menu, because the next one starts by pressing a link there.
      await expect(page).toHaveURL(/\/profile\/menu$/);
    }
  });
});

test.describe('profile sections on a phone-wide window', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) > 992, 'the phone stack');

  test('personal data, and the documents masked again after leaving', async ({ page }, info) => {
    await openSignedIn(page, '/profile/baseInfo');
    const rows: [string, string][] = [
      ['common-surname', 'П.'],
      ['common-name', 'Иван'],
      ['common-patronymic', 'Сергеевич'],
      ['common-gender', 'Мужской'],
      ['common-birthday', '12.04.1985'],
    ];
    // Paired with the rows by position: index 3, for example, joins 'common-gender' to 'Пол:'. A
    // row added to one list needs its label at the same place in the other.
    const labels = ['Фамилия:', 'Имя:', 'Отчество:', 'Пол:', 'Дата рождения:'];
    for (const [index, [id, value]] of rows.entries()) {
      await expect(visible(page, `${id}-label-id`)).toHaveText(labels[index]);
      // The patronymic's value has an id that cannot be built from its prefix, so it is given in
      // full. The other rows follow the pattern, as 'common-name' gives 'common-name-value-id'.
      const valueId = id === 'common-patronymic' ? 'common-patronymyc-value-id' : `${id}-value-id`;
      await expect(visible(page, valueId)).toHaveText(value);
    }
    await expectAccessible(page, info);
    await shot(page, 'profile-base-info-phone');

    await visible(page, 'nadleBack-btn-id').last().click();
    await visible(page, 'profile-menu-id').getByRole('link', { name: 'Документы' }).click();
    await expect(visible(page, 'other-docs-list-title-id')).toHaveText('Прочие документы');
    await expect(visible(page, 'snils-label-id')).toHaveText('СНИЛС');
    await expect(visible(page, 'snils-value-id')).toHaveText('*** *** *** **');
    await visible(page, 'event-odd-list-private-data-id').click();
    await expect(visible(page, 'snils-value-id')).toHaveText('123-456-789 01');
    await expectAccessible(page, info);
    await shot(page, 'profile-documents-phone');
    await visible(page, 'nadleBack-btn-id').last().click();
    await visible(page, 'profile-menu-id').getByRole('link', { name: 'Документы' }).click();
    // The number was revealed before leaving, so the mask here shows that opening the documents
    // again does not carry the revealed state over.
    await expect(visible(page, 'snils-value-id')).toHaveText('*** *** *** **');
  });
});

test.describe('application details on a phone-wide window', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) > 992, 'the phone stack');

  test('the status in orange, the grounds, the filing date, delivery and a two-column history', async ({
    page,
  }, info) => {
    await openSignedIn(page, '/profile/applications/1166');
    const status = visible(page, 'application-status-name');
    await expect(status).toHaveText('На рассмотрении');
    // The comparison is with the computed style, which browsers report in rgb() form, so the
    // colour is written that way.
    await expect(status).toHaveCSS('color', 'rgb(237, 128, 27)');
    await expect(visible(page, 'application-subject-1-label')).toHaveText('Основание:');
    // The text ends in the number from the address, which ties the displayed details to the
    // application that was asked for.
    await expect(visible(page, 'application-subject-1-value')).toHaveText('Первичная выдача карты 1166');
    await expect(visible(page, 'application-subject-2-label')).toHaveText('Дата подачи:');
    await expect(visible(page, 'application-subject-2-value')).toHaveText('15.03.2024');
    await expect(visible(page, 'application-delivery-title')).toHaveText('Информация по доставке');
    await expect(visible(page, 'application-history-title')).toHaveText('История рассмотрения');
    // The selector takes every body cell of the first history entry by the start of its id.
    // Comparing with a list of two therefore fails on a third column as well as on a changed
    // order.
    await expect(
      visible(page, 'application-history-item-0').locator('[data-testid^="application-history-item-0-body-"]'),
    ).toHaveText(['Дата и время', 'Статус']);
    await expectAccessible(page, info);
    await shot(page, 'application-details-phone');
  });
});

test.describe('profile page on a desktop-wide window', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) <= 992, 'the desktop page');

  test('"/profile" lands on "/profile/me" with the menu; contacts open the settings page', async ({ page }, info) => {
    await openSignedIn(page, '/profile');
    // The redirect is awaited before anything is read, so the checks below apply to the page it
    // ends on.
    await expect(page).toHaveURL(/\/profile\/me$/);
    await expect(page).toHaveTitle(/Профиль/);
    await expect(visible(page, 'profile-name-id')).toHaveText('Иван Сергеевич П.');
    await expect(visible(page, 'profile-menu-id').getByRole('link')).toHaveText(menuRows);
    await expectAccessible(page, info);
    await shot(page, 'profile-page-desktop');

    await visible(page, 'profile-menu-id').getByRole('link', { name: 'Документы' }).click();
    const modal = page.getByTestId('modal-frame');
    await expect(modal.getByTestId('modal-title-id')).toHaveText('Документы');
    // Searched within the modal, so a match elsewhere on the page cannot stand in for it.
    await expect(modal.getByTestId('snils-value-id')).toHaveText('*** *** *** **');
    await expectAccessible(page, info);
    await shot(page, 'profile-documents-modal-desktop', false);
    await modal.getByTestId('modal-close-id').click();
    // Waits until the modal has gone before the menu behind it is used again.
    await expect(page.getByTestId('modal-title-id')).toHaveCount(0);

    await visible(page, 'profile-menu-id').getByRole('link', { name: 'Контактные данные' }).click();
    await expect(page).toHaveURL(/\/profile\/settings$/);
  });
});
