/*
 * Drives the notifications list, the detail view and the drawer's unread count through a browser
 * fed with prepared answers. Tests open an address signed out, sign in, act on the page, then
 * compare what is drawn with the log of requests the app sent. That log keeps growing while a test
 * runs, so it is filtered only after the page shows the expected result. The first two groups each
 * run at one window width and skip themselves at others, because the phone opens a detail as a
 * stacked screen and the desktop as a modal. The closing loop swaps in malformed records before
 * signing in.
 */
import type { Page } from '@playwright/test';

import { DESKTOP, expect, expectAccessible, openFixtureApp, PHONE, test } from './fixtures';
import { enterPin, SAMPLE_PIN, signIn } from './signIn';

// The sample list holds 60 notifications, 41 to 60 unread; e2e/fixtures/notifications/ answers the ones opened
// here: 58 (a support request, 111), 52 (announces request 123 as registered), 51 (the blocked-card notice).

/** Opens `path` signed out and signs in as the sample holder; the address is kept across the sign-in. */
const openSignedIn = async (page: Page, path: string) => {
  // The returned array is the live log: requests sent after this call still appear in it, so
  // callers hold on to it and filter it later.
  const requests = await openFixtureApp(page, 'notifications', path);
  await signIn(page);
  return requests;
};

/** The unread count on the drawer's "Уведомления" entry, read with the drawer open; the drawer closes again. */
const drawerBadge = async (page: Page) => {
  // A locator that matches several elements makes a click fail, so the visible filter and first()
  // narrow the menu buttons down to one.
  await page.getByTestId('topbar-burger-btn-id').filter({ visible: true }).first().click();
  const entry = page.getByTestId('mobile-menu-item-5-complexName-id');
  // Being in the viewport is the test for open here, since a closed drawer can stay in the page
  // outside the window.
  await expect(entry).toBeInViewport();
  const badge = entry.getByTestId('unread-notifications-count-id');
  // The drawer stays open until the caller runs close(). The badge is a locator, looked up anew at
  // each assertion, so it should be checked before closing.
  return {
    badge,
    close: async () => {
      // The position counts from the button's own top left corner, so the click lands 20 px in and
      // 400 px down instead of at its centre.
      await page.getByRole('button', { name: 'Закрыть меню' }).click({ position: { x: 20, y: 400 } });
      // Waiting for the entry to leave the window keeps the next click from landing on a drawer
      // that is still sliding away.
      await expect(entry).not.toBeInViewport();
    },
  };
};

const attachScreenshot = async (page: Page, name: string) => {
  // The output folder belongs to the running test, so two tests may use the same name, but a name
  // repeated within one test overwrites the earlier picture.
  const path = test.info().outputPath(`${name}.png`);
  await page.screenshot({ path });
  await test.info().attach(name, { path, contentType: 'image/png' });
};

test.describe('notifications on a phone-wide window', () => {
  // Decided for each test from its viewport. A run without a fixed viewport yields undefined here,
  // which differs from the phone width, so it is skipped too.
  test.skip(({ viewport }) => viewport?.width !== PHONE.width, 'the phone rows and the stack detail');

  test('the page shows 5 rows and 5 more; a row opens the notification, read once, and its button the request', async ({
    page,
  }, testInfo) => {
    const requests = await openSignedIn(page, '/notifications');
    // Row ids count from 0: five rows end at 4, and ten rows end at 9. Waiting for the last
    // expected row first gives the absence check after it a drawn list to look at.
    await expect(page.getByTestId('mobile-notification-common-4-id')).toBeVisible();
    await expect(page.getByTestId('mobile-notification-common-5-id')).toHaveCount(0);
    await page.getByTestId('btn-notifications-more').click();
    await expect(page.getByTestId('mobile-notification-common-9-id')).toBeVisible();
    await expect(page.getByTestId('mobile-notification-common-10-id')).toHaveCount(0);
    await attachScreenshot(page, 'notifications-phone');

    // The phone numbers rows by position, not by notification id. With 60 on top, row 2 is the
    // third one down: 60, 59, 58.
    await page.getByTestId('notification-row-2').locator('visible=true').click();
    await expect(page.getByText('Текст уведомления 58')).toBeVisible();
    // The stack header carries the topic.
    await expect(page.getByTestId('header-content').filter({ hasText: 'Уведомление 58', visible: true })).toHaveCount(
      1,
    );
    // last() settles on one element in case the date id occurs more than once in the page.
    await expect(page.getByTestId('notification-date').last()).toHaveText('01.06.2023 09:00');
    await expectAccessible(page, testInfo);
    await attachScreenshot(page, 'notification-phone');
    // Comparing the whole list of bodies also proves the count: a second request for 58 would add
    // an entry and fail. Status 2 is the read state, as in the records at the end of this spec.
    const marks = requests.filter((request) => request.key === 'put_NotificationsStatusChange');
    expect(marks.map((request) => request.body)).toEqual([{ id: 58, statusId: 2 }]);

    // Back on the list, whose header has the menu button, the drawer counts one unread less.
    await page.getByLabel('Назад').filter({ visible: true }).click();
    const drawer = await drawerBadge(page);
    // 41 to 60 makes 20 unread; reading 58 leaves 19.
    await expect(drawer.badge).toHaveText('19');
    await drawer.close();

    await page.getByTestId('notification-row-2').locator('visible=true').click();
    await page.getByText('Подробнее').last().click();
    // The address changes inside the app without a page load, so the path is polled until it
    // matches. 111 is the request that notification 58 refers to.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/support-service/topics/111');
  });
  // A state rebuilt from the address has no tab parameters to name the notification: the header reads the item
  // screen's own id, in both stacks that show one.
  for (const path of ['/notifications/58', '/home/notifications/58']) {
    test(`${path} from the address and after a reload has the topic in the header`, async ({ page }) => {
      await openSignedIn(page, path);
      const header = page.getByTestId('header-content').filter({ visible: true });
      // The first pass checks the page as opened after sign-in, the second repeats the same checks
      // after a reload.
      for (const reload of [false, true]) {
        if (reload) {
          await page.reload();
          // The session outlives the reload, so the app asks for the existing code instead of a
          // full sign-in. The digits are typed only once that title is there.
          await expect(page.getByTestId('pin-code-title-id')).toHaveText('Введите ПИН-код');
          await enterPin(page, SAMPLE_PIN);
        }
        // Hidden copies are left out of the count, and a text drawn twice in view would fail.
        await expect(page.getByText('Текст уведомления 58').filter({ visible: true })).toHaveCount(1);
        await expect(header.filter({ hasText: 'Уведомление 58' })).toHaveCount(1);
        expect(new URL(page.url()).pathname).toBe(path);
      }
    });
  }

  test('"Все в прочитанные" marks each unread notification read and then leaves', async ({ page }) => {
    const requests = await openSignedIn(page, '/notifications');
    // The top row's unread label shows that the list has loaded before the drawer is opened over
    // it.
    await expect(page.getByTestId('mobile-notification-unread-label-0').locator('visible=true')).toBeVisible();
    const before = await drawerBadge(page);
    await expect(before.badge).toHaveText('20');
    await before.close();
    await page.getByTestId('btn-notifications-read-all').click();
    // The button's disappearance and the first row's read label are awaited before the log is
    // counted, because the count below is taken once, without retries.
    await expect(page.getByTestId('btn-notifications-read-all')).toHaveCount(0);
    await expect(page.getByTestId('mobile-notification-read-label-0').locator('visible=true')).toBeVisible();
    // This covers only rows that are drawn. The notifications further down the list are covered by
    // the 20 logged requests, one for each of 41 to 60.
    await expect(page.getByTestId(/^mobile-notification-unread-label-/).locator('visible=true')).toHaveCount(0);
    const marked = requests.filter((request) => request.key === 'put_NotificationsStatusChange');
    expect(marked).toHaveLength(20);
    const after = await drawerBadge(page);
    // With nothing unread the badge is absent rather than showing 0. The helper has already seen
    // the entry in the window, so a closed drawer cannot explain the empty result.
    await expect(after.badge).toHaveCount(0);
  });
});

test.describe('notification detail on a wide window', () => {
  test.skip(({ viewport }) => viewport?.width !== DESKTOP.width, 'the detail is a modal in the desktop layout');

  test('the address opens the modal, marks the notification read once, and its cross leaves the page without it', async ({
    page,
  }, testInfo) => {
    const requests = await openSignedIn(page, '/notifications/58');
    // The locator is resolved at each use, and checks made through it ignore elements with the
    // same ids in the page behind the modal.
    const modal = page.getByTestId('modal-frame');
    await expect(modal.getByTestId('modal-title-id')).toHaveText('Уведомление 58');
    await expect(modal.getByTestId('topic-request-text')).toHaveText('Текст уведомления 58');
    await expect(modal.getByTestId('notification-date')).toHaveText('01.06.2023 09:00');
    await expect(modal.getByText('Подробнее')).toBeVisible();
    await expectAccessible(page, testInfo);
    await attachScreenshot(page, 'notification-modal');
    const marks = requests.filter((request) => request.key === 'put_NotificationsStatusChange');
    // Opening by address has to mark the notification just as a press on its row does, and only
    // once.
    expect(marks.map((request) => request.body)).toEqual([{ id: 58, statusId: 2 }]);

    await modal.getByTestId('modal-close-id').click();
    await expect(page.getByTestId('modal-frame')).toHaveCount(0);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/notifications');
    await expect(page.getByTestId('notification-row-58')).toBeVisible();
  });

  test('the blocked-card notice offers no button; a registered request leads to that request', async ({ page }) => {
    await openSignedIn(page, '/notifications/51');
    const modal = page.getByTestId('modal-frame');
    await expect(modal.getByTestId('modal-title-id')).toHaveText('Ваша СЛВ заблокирована');
    // The date is awaited first, so that the missing button is judged on a modal whose content has
    // been drawn.
    await expect(modal.getByTestId('notification-date')).toBeVisible();
    await expect(modal.getByText('Подробнее')).toHaveCount(0);
    await modal.getByTestId('modal-close-id').click();

    await page.getByTestId('btn-notifications-more').click();
    // Desktop rows carry the notification's id. Counting down from 60, 52 is the ninth row, so the
    // list is extended before it is pressed.
    await page.getByTestId('notification-row-52').getByTestId('notification-list-item-link-id-desktop').click();
    await expect(modal.getByTestId('topic-request-text')).toHaveText('Ваше обращение №123 зарегистрировано');
    await modal.getByText('Подробнее').click();
    // 123 is the number in the notification's text, so the button follows the request being
    // announced.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/support-service/topics/123');
  });
});

// A back-end that sends a number for a topic and a record for a text: the list and the shell still draw.
for (const [name, size] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`notifications with a number for a topic and a record for a text still draw, ${name}`, async ({
    page,
  }, testInfo) => {
    // The loop declares a test for both widths, and each is skipped in a run of the other width.
    test.skip(page.viewportSize()?.width !== size.width, 'one run per width');
    // The sign-in is held back here, unlike in openSignedIn, so that the replacement answers are
    // in place before the holder gets in.
    await openFixtureApp(page, 'notifications', '/notifications');
    // Added after the fixture's own answers, so it is asked first.
    const odd = {
      id: 1,
      statusId: 1,
      statusName: 'Не прочитано',
      topic: 4521,
      text: { html: 'x' },
      dateTime: '2023-06-01T09:00Z',
      referenceType: 'news',
      referenceId: 7,
    };
    // An ordinary record next to the odd one: seeing its topic proves the list went on drawing.
    const plain = {
      id: 2,
      statusId: 2,
      statusName: 'Прочитано',
      topic: 'Обычное уведомление',
      text: 'Текст',
      dateTime: '2023-06-01T08:00Z',
    };
    // A pattern has to match the whole address, so the one for the list does not catch
    // /Notifications/1 and the detail needs its own entry.
    for (const [pattern, body] of [
      ['**/KPL/API/1_0/Notifications', [odd, plain]],
      ['**/KPL/API/1_0/Notifications/1', odd],
    ] as const) {
      // Preflight requests go on to the handler registered earlier, since the answer built here
      // carries only the origin header and not the other permissions a preflight may ask for.
      await page.route(pattern, (route) =>
        route.request().method() === 'OPTIONS'
          ? route.fallback()
          : route.fulfill({
              headers: { 'Access-Control-Allow-Origin': '*' },
              contentType: 'application/json',
              body: JSON.stringify(body),
            }),
      );
    }
    await signIn(page);
    await expect(page.getByText('Обычное уведомление').locator('visible=true').first()).toBeVisible();
    await expectAccessible(page, testInfo);
    await attachScreenshot(page, `notifications-odd-texts-${name}`);
    // Its press reads the topic to tell whether it leads anywhere, and opens the detail.
    await page.getByText('4521').locator('visible=true').first().click();
    await expect(page.getByText('4521').locator('visible=true').first()).toBeVisible();
    // An absence check passes at once on an empty page, so it comes after the topic has been seen.
    await expect(page.getByTestId('error-fallback')).toHaveCount(0);
    await attachScreenshot(page, `notification-odd-texts-detail-${name}`);
  });
}
