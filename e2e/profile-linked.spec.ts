/*
 * Covers linked accounts on phone and desktop widths, along with the desktop settings page and its
 * password modals. The tests open one fixture set, sign in, and compare what the page shows with
 * the requests recorded under each key. Fixture answers do not change by themselves, so the
 * unlinking test replaces the list answer before it confirms, and the page's next read then finds
 * the account gone. The phone and desktop groups divide at 992, and the centring check sets its
 * own window size within the desktop group.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openFixtureApp, test } from './fixtures';
import linkedAccountsList from './fixtures/linked-accounts/get_LinkedAccounts.json';
import { enterPin, SAMPLE_PIN, signIn } from './signIn';

/**
 * Narrows a test id to its displayed matches, so that a hidden copy does not make a click or a
 * text check ambiguous.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// Answers the list reads from now on with the scenario's list less one link, as the back-end would after it.
const answerListWithout = async (page: Page, id: number) => {
  // The cast names only the id because nothing else is read here; the other fields of each account
  // pass through unchanged. An id that is not in the list leaves it whole.
  const list = (linkedAccountsList as { id: number }[]).filter((account) => account.id !== id);
  // Playwright tries the newest matching route first, so this answer wins over one registered
  // earlier for the same address. The test looks at the path without the query, and a longer path
  // that merely contains /LinkedAccounts does not match.
  await page.route(
    (url) => url.pathname.endsWith('/LinkedAccounts'),
    async (route) => {
      // A request to link an account goes to the same path by POST. Falling back hands it to the
      // routes registered before, so just the reading of the list is changed.
      if (route.request().method() !== 'GET') return route.fallback();
      // A page on another origin may read the answer only if the header allows it, so the
      // request's own origin is echoed, with '*' for a request that names none.
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': route.request().headers().origin ?? '*' },
        body: JSON.stringify(list),
      });
    },
  );
};

/**
 * Captures the window as it stands, without the part of the page that needs scrolling.
 */
const shot = async (page: Page, name: string) => {
  const path = test.info().outputPath(`${name}.png`);
  await page.screenshot({ path });
  await test.info().attach(name, { path, contentType: 'image/png' });
};

test.describe('linked accounts on a phone-wide window', () => {
  // A width of 992 or less, or no viewport at all, runs this group; anything wider goes to the
  // desktop one.
  test.skip(({ viewport }) => (viewport?.width ?? 0) > 992, 'the phone stack');

  test('groups, the warning once, the link form and its checks, a pending request', async ({ page }, info) => {
    const requests = await openFixtureApp(page, 'linked-accounts', '/profile/linkedaccounts');
    // The warning is a message that leaves after its time: watched for from before the sign-in, so a slow sign-in
    // cannot outlast it.
    const warning = page.getByText('Активируйте карты связанных аккаунтов');
    // Left without await on purpose of order: the promise starts watching now and is collected
    // after the sign-in. Awaiting it here would hold up the very sign-in that brings the warning.
    const warned = warning.waitFor({ state: 'attached', timeout: 60_000 });
    await signIn(page);
    await expect(page.getByText('Доступ предоставлен').filter({ visible: true })).toHaveCount(1);
    await expect(page.getByText('Доступ предоставили').filter({ visible: true })).toHaveCount(1);
    await warned;
    // Looks for a second copy of the message, which the wait above would not notice.
    await expect(warning).toHaveCount(1);
    // The list opened stays in place: nothing beneath it sends the holder to a second copy.
    await expect(page).toHaveURL(/\/profile\/linkedaccounts$/);
    await expectAccessible(page, info);
    await shot(page, 'linked-accounts-phone');

    await visible(page, 'profile-applications-id').click();
    await expect(visible(page, 'header-container').last()).toContainText('Связать аккаунт');
    const field = visible(page, 'identificator');
    // Three values take the checks in turn. 962012345678 starts with 9620 but has 12 characters,
    // so the length is refused; 12345 has the wrong beginning and gets the other message;
    // 9620000011112222 has both the beginning and the 16 characters, and is sent.
    await field.fill('962012345678');
    await visible(page, 'btn-login-enter-next').click();
    await expect(page.getByText('Длина номера должна равняться 16 символам').filter({ visible: true })).toHaveCount(1);
    await field.fill('12345');
    await visible(page, 'btn-login-enter-next').click();
    await expect(
      page.getByText('Укажите номер карты (номер должен начинаться с 9620) или СНИЛС').filter({ visible: true }),
    ).toHaveCount(1);
    await field.fill('9620000011112222');
    await visible(page, 'btn-login-enter-next').click();
    // The total covers the whole test, so a single request also shows that the two refused numbers
    // were not sent.
    await expect.poll(() => requests.filter((request) => request.key === 'post_LinkedAccounts').length).toBe(1);
    await expect(page).toHaveURL(/\/profile\/linkedaccounts$/);

    await visible(page, '12').click();
    // Both controls of the pending request carry this id: the first asks about connecting, the
    // last about cancelling. Answering "Нет" to the first question leaves the request in place for
    // the second.
    await visible(page, 'btn-confirm-request-link').first().click();
    await expect(page.getByText('Подтвердите подключение аккаунта')).toBeVisible();
    await page.getByRole('button', { name: 'Нет' }).click();
    await visible(page, 'btn-confirm-request-link').last().click();
    await expect(page.getByText('Подтвердите отмену подключения аккаунта')).toBeVisible();
    await page.getByRole('button', { name: 'Нет' }).click();
  });
});

test.describe('linked accounts and settings on a desktop-wide window', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) <= 992, 'the desktop pages');

  test('rows with their controls, the unlink question, the activation modal', async ({ page }, info) => {
    const requests = await openFixtureApp(page, 'linked-accounts', '/profile/linkedaccounts');
    await signIn(page);
    await expect(visible(page, 'link-account-card-14').getByTestId('link-account-pending-id')).toHaveCount(1);
    // Two controls share the id on this card, whereas the card unlinked below must hold exactly
    // one, since its click names no position.
    await expect(visible(page, 'link-account-card-12').getByTestId('settings-close-check-id')).toHaveCount(2);
    await expectAccessible(page, info);
    await shot(page, 'linked-accounts-desktop');
    await visible(page, 'link-account-card-11').getByTestId('settings-close-check-id').click();
    const modal = page.getByTestId('modal-frame');
    await expect(modal.getByTestId('modal-title-id')).toHaveText(
      'Вы уверены, что хотите отвязать учетную запись Петрова Анна Ивановна?',
    );
    await modal.getByRole('button', { name: 'Нет' }).click();
    await expect(visible(page, 'link-account-card-11')).toHaveCount(1);
    // Refusing the question must send nothing. The check on the card comes first, so the modal's
    // answer has been dealt with by the time the requests are counted.
    expect(requests.filter((request) => request.key === 'post_LinkedAccounts_Number_Decline')).toHaveLength(0);

    // The back-end's list after the unlinking, read by the reload that follows it.
    await answerListWithout(page, 11);
    await visible(page, 'link-account-card-11').getByTestId('settings-close-check-id').click();
    await page.getByTestId('modal-frame').getByRole('button', { name: 'Да' }).click();
    await expect(visible(page, 'link-account-card-11')).toHaveCount(0);
    // One request over the whole test: the "Да" sent it, and the earlier "Нет" added none.
    expect(requests.filter((request) => request.key === 'post_LinkedAccounts_Number_Decline')).toHaveLength(1);
    await visible(page, 'link-account-card-13').getByRole('button', { name: 'Активировать карту' }).click();
    await expect(page.getByTestId('modal-frame').getByTestId('modal-title-id')).toHaveText('Ваше заявление принято');
  });

  for (const width of [1440, 1000]) {
    test(`at ${width} the unlink question stands in the middle of the window`, async ({ page }, info) => {
      // Set before the page opens, so the layout has this width from the start. Both widths lie
      // above 992 and keep the desktop page.
      await page.setViewportSize({ width, height: 800 });
      await openFixtureApp(page, 'linked-accounts', '/profile/linkedaccounts');
      await signIn(page);
      await visible(page, 'link-account-card-11').getByTestId('settings-close-check-id').click();
      const frame = page.getByTestId('modal-frame');
      await expect(frame.getByTestId('modal-title-id')).toBeVisible();
      // The box is null for an element that is not displayed, so the title is awaited first.
      const box = (await frame.boundingBox())!;
      // The frame takes 30% of the window but no less than 420: at 1440 that gives 432, and at
      // 1000 the 300 is raised to 420. With 0 digits the comparison allows a difference of under
      // half a pixel.
      expect(box.width).toBeCloseTo(Math.max(width * 0.3, 420), 0);
      // A frame hanging over both edges equally would still pass the centring check below, so its
      // left edge must first lie inside the window.
      expect(box.x).toBeGreaterThanOrEqual(0);
      // The gap on the left must equal the gap on the right: 504 each at 1440, 290 each at 1000.
      expect(box.x).toBeCloseTo(width - box.x - box.width, 0);
      await shot(page, `unlink-question-${width}`);
      await expectAccessible(page, info);
    });
  }

  test('the settings page: boxes, contacts, a tick saves once, the password modal', async ({ page }, info) => {
    const requests = await openFixtureApp(page, 'linked-accounts', '/profile/settings');
    await signIn(page);
    await expect(visible(page, 'desktop-settings-common-label-id')).toHaveText('Настройки');
    await expect(visible(page, 'possible-change-field-settings-phone-label-id')).toHaveText('Телефон');
    await expect(visible(page, 'possible-change-field-settings-email-label-id')).toHaveText('Эл. почта');
    await expect(visible(page, 'desktop-settings-first-section-id').getByRole('checkbox')).toHaveCount(3);
    await expect(visible(page, 'desktop-settings-information-isSms-checkbox-container-id')).toBeEnabled();
    // The holder has no e-mail address to send to.
    await expect(visible(page, 'desktop-settings-information-isEmail-checkbox-container-id')).toBeDisabled();
    await expectAccessible(page, info);
    await shot(page, 'settings-desktop');
    await visible(page, 'desktop-settings-information-share-checkbox-container-id').click();
    // The save follows the tick without any further button, so the test polls until the request
    // turns up.
    await expect.poll(() => requests.filter((request) => request.key === 'post_ProfileSettings').length).toBe(1);
    await visible(page, 'btn-profile-change-password').click();
    await expect(page.getByTestId('modal-frame').getByTestId('modal-title-id')).toHaveText('Изменение пароля');
  });

  test('a password creation link opens the creation modal over the settings', async ({ page }, info) => {
    // The link is opened from the e-mail in a browser that holds the session: the PIN, then the page.
    await openFixtureApp(page, 'linked-accounts', '/');
    await signIn(page);
    await page.goto(new URL('/confirmation?op=CreatePassEmail&code=X', page.url()).toString());
    // The page load can finish before the keypad is drawn, so its first key is awaited before the
    // PIN is entered.
    await page.getByTestId('key-1-pin-code').waitFor();
    await enterPin(page, SAMPLE_PIN);
    await expect(page.getByTestId('modal-frame').getByTestId('modal-title-id')).toHaveText('Создание пароля');
    // The settings heading has to be displayed while the modal is open, which shows that the link
    // opened the page as well as the modal.
    await expect(visible(page, 'desktop-settings-common-label-id')).toHaveText('Настройки');
    await expectAccessible(page, info);
  });
});
