/*
 * Exercises contact changes, e-mail confirmation links and notification settings, with the phone
 * stack and the desktop settings page in separate groups split at a width of 992. Tests that care
 * about what is sent open a fixture set, keep the request list it returns and count the entries by
 * key; the first one only follows the screens. A link is opened by a full page load, so the PIN
 * has to be entered again before the page behind it can be judged.
 */
import type { Page } from '@playwright/test';

import { profileSettingsMock } from '../src/mocks/profileMocks';
import { expect, expectAccessible, openApp, openFixtureApp, test } from './fixtures';
import { enterPin, SAMPLE_PIN, signIn } from './signIn';

/**
 * Saves the whole page under the running test's output folder and attaches it to the report. It
 * asks test.info() for that test, so it works only while one is running.
 */
const shot = async (page: Page, name: string) => {
  const path = test.info().outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage: true });
  await test.info().attach(name, { path, contentType: 'image/png' });
};

/**
 * Leaves out matches that are in the document but not displayed. Playwright refuses to act on a
 * locator with several matches, so a hidden copy of the same id would otherwise break the clicks
 * and text checks.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test.describe('contacts and notification settings on a phone-wide window', () => {
  // 992 itself still counts as phone width, and a missing viewport counts as 0, so it runs here
  // too. The desktop group uses the opposite condition, so a given width runs one group or the
  // other.
  test.skip(({ viewport }) => (viewport?.width ?? 0) > 992, 'the phone stack');

  test('the contacts, an e-mail change to its confirmation, and a phone change', async ({ page }, info) => {
    await openApp(page, '/profile/contacts');
    await signIn(page);
    await expect(visible(page, 'adresses-list-title-id')).toHaveText('Адрес');
    await expect(visible(page, 'address-value-id')).toHaveText('***********');
    await expect(visible(page, 'event-odd-list-private-data-id')).toHaveCount(1);
    await expect(visible(page, 'phone-list-title-id')).toHaveText('Телефон');
    await expect(visible(page, 'mails-list-title-id')).toHaveText('Электронная почта');
    await expect(visible(page, 'profile-pencil-possible-change-field-phone-id')).toHaveCount(1);
    await expectAccessible(page, info);
    await shot(page, 'contacts-phone');

    await visible(page, 'profile-pencil-possible-change-field-email-id').click();
    // An address without a dot after the @ is refused and the field stays open for editing, which
    // is why the next fill can go to the same input without pressing the pencil again.
    await visible(page, 'change-content-title-possible-change-field-id').locator('input').fill('ivan@example');
    await visible(page, 'profile-check-possible-change-field-email-id').click();
    await expect(page.getByText('Неправильный адрес электронной почты').filter({ visible: true })).toHaveCount(1);
    await visible(page, 'change-content-title-possible-change-field-id').locator('input').fill('ivan@example.ru');
    await visible(page, 'profile-check-possible-change-field-email-id').click();
    await expect(page).toHaveURL(/\/profile\/email-confirmation$/);
    await expect(visible(page, 'email-confirmation-message')).toHaveText(
      'На указанный адрес электронной почты отправлено письмо со ссылкой для подтверждения нового адреса',
    );
    await expect(visible(page, 'btn-profile-email-confirmation-resend')).toBeDisabled();
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expectAccessible(page, info);
    await shot(page, 'email-confirmation-phone');

    // More than one screen of the stack may show a back button; the last in document order is the
    // one taken. The contacts are then opened anew from the menu, so the phone change starts from
    // a fresh screen.
    await visible(page, 'nadleBack-btn-id').last().click();
    await visible(page, 'profile-menu-id').getByRole('link', { name: 'Контактные данные' }).click();
    await visible(page, 'profile-pencil-possible-change-field-phone-id').click();
    await visible(page, 'change-content-title-possible-change-field-id').locator('input').fill('9121112233');
    await visible(page, 'profile-check-possible-change-field-phone-id').click();
    await expect(page).toHaveURL(/\/profile\/phone-confirmation$/);
    const code = visible(page, 'smsCode');
    // Eight digits are entered and the field keeps the first six, 123456, which is enough to
    // enable the send button.
    await code.fill('12345678');
    await expect(code).toHaveValue('123456');
    await expect(visible(page, 'btn-profile-phone-confirmation-send')).toBeEnabled();
    await expectAccessible(page, info);
    await shot(page, 'phone-confirmation-phone');
  });

  test('an e-mail link sends one change with its code; without a code nothing is sent', async ({ page }) => {
    const requests = await openFixtureApp(page, 'profile-settings', '/');
    await signIn(page);
    // Filters at each call, so later reads see requests added to the list since the last one.
    const changes = () => requests.filter((request) => request.key === 'post_ChangeContacts');
    // The number is a running total over both links: the first raises it to 1, and the second,
    // having no code, must leave it at 1.
    for (const [path, sent] of [
      ['/confirmation?op=changeEmail&code=X', 1],
      ['/confirmation?op=changeEmail', 1],
    ] as const) {
      // Resolving against the current address keeps the origin and replaces the path and query.
      await page.goto(new URL(path, page.url()).toString());
      await expect(page.getByTestId('pin-code-title-id')).toHaveText('Введите ПИН-код');
      await enterPin(page, SAMPLE_PIN);
      // Awaited before the count because on the second round the total is already 1: the poll
      // would pass at once, before the page had a chance to send anything.
      await expect(visible(page, 'adresses-list-title-id')).toHaveText('Адрес');
      await expect.poll(() => changes().length).toBe(sent);
    }
    // The link's changeEmail goes out as SetEmailConfirmation, with the code passed on unchanged.
    expect(changes()[0].body).toEqual({ code: 'X', operationType: 'SetEmailConfirmation' });
  });

  test('a tick saves the whole record with one flag changed and stays ticked', async ({ page }, info) => {
    const requests = await openFixtureApp(page, 'profile-settings', '/profile/notification-settings');
    await signIn(page);
    await expect(visible(page, 'notifations-title-id')).toHaveText('Уведомления');
    await expect(visible(page, 'received-methods-title-id')).toHaveText('Способ получения');
    for (const label of [
      'Получать информацию о проведении акций',
      'Получать информацию о персональных предложениях',
      'Получать информацию о проведении опросов',
      'Получать уведомления по SMS',
      'Получать уведомления по эл. почте',
    ]) {
      // The exact match stops a label from being found inside a longer text, and the count of one
      // also catches a label shown twice.
      await expect(page.getByText(label, { exact: true }).filter({ visible: true })).toHaveCount(1);
    }
    await expectAccessible(page, info);
    await shot(page, 'notification-settings-phone');
    await visible(page, 'checkbox-sms-container-id').click();
    const saves = () => requests.filter((request) => request.key === 'post_ProfileSettings');
    await expect.poll(() => saves().length).toBe(1);
    // The expected body is the mock record with isSms alone replaced, and the comparison covers
    // all of it. A save that sent just the changed flag, or lost another setting, would fail.
    expect(saves()[0].body).toEqual({ ...profileSettingsMock, events: { ...profileSettingsMock.events, isSms: true } });
    // Checked after the save has gone out, and it retries until the box reads as ticked.
    await expect(visible(page, 'checkbox-sms-container-id')).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe('e-mail links on a desktop-wide window', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) <= 992, 'the desktop settings page');

  // The link opens the site afresh, as from a mail client: the signed-in stack mounts straight onto it after the
  // PIN, and its history reset must hold though the stack is only then coming up.
  for (const [path, sent] of [
    ['/confirmation?op=changeEmail&code=X1', 1],
    ['/confirmation?op=restorePassEmail&code=X1', 0],
  ] as const) {
    // One test is registered for each link, and the path in the title keeps the names apart, as
    // Playwright needs within a file. Both links end on the same page, but only the changeEmail
    // one is expected to send a contact change.
    test(`${path} after the PIN lands on the settings page without the code, and a reload stays there`, async ({
      page,
    }, info) => {
      const requests = await openFixtureApp(page, 'profile-settings', '/');
      await signIn(page);
      const changes = () => requests.filter((request) => request.key === 'post_ChangeContacts');
      await page.goto(new URL(path, page.url()).toString());
      await expect(page.getByTestId('pin-code-title-id')).toHaveText('Введите ПИН-код');
      await enterPin(page, SAMPLE_PIN);
      await expect(page).toHaveURL(/\/profile\/settings$/);
      await expect(visible(page, 'desktop-settings-common-label-id')).toHaveText('Настройки');
      // For the restore link the expected number is 0, which the first read would satisfy at any
      // time. The waits for the address and the heading above give that zero its meaning.
      await expect.poll(() => changes().length).toBe(sent);
      await expectAccessible(page, info);
      await shot(page, 'settings-after-link-desktop');

      // A reload stays on the settings page and sends nothing again.
      await page.reload();
      await expect(page.getByTestId('pin-code-title-id')).toHaveText('Введите ПИН-код');
      await enterPin(page, SAMPLE_PIN);
      await expect(visible(page, 'desktop-settings-common-label-id')).toHaveText('Настройки');
      await expect(page).toHaveURL(/\/profile\/settings$/);
      // The list goes on across the reload, so the total must not move: 1 stays 1 for the first
      // link and 0 stays 0 for the second.
      expect(changes()).toHaveLength(sent);
    });
  }
});
