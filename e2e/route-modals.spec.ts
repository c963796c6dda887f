/*
 * Opens records from the notifications, support and applications pages, then leaves them by the
 * browser's back, by the modal's cross or through a failed answer, comparing the address with what
 * is drawn. Besides looking for the modal's elements, it probes the document for a leftover that
 * would still swallow presses or mark the body. Addresses are polled because they change some time
 * after the press that causes it. Tests that fake an answer install it before the app opens, and
 * the starting address matters, since it decides what lies beneath in the history.
 */
import type { Page } from '@playwright/test';

import { DESKTOP, expect, openApp, openFixtureApp, test } from './fixtures';
import { signIn } from './signIn';

// Desktop pages that open a record of their list in a modal bound to their own address: the modal lives exactly
// as long as that address, and a press lands on the page whenever no modal is drawn.

const pathname = (page: Page) => new URL(page.url()).pathname;

/** Whether the window's centre is covered by the modal layer (what a press there would reach). */
const centreIsCovered = (page: Page) =>
  page.evaluate(() => {
    // Gives the topmost element that would take a press at this point, so a layer that lets
    // presses through does not count as covering.
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    // The element hit may lie deep inside the layer, hence the search through its ancestors. No
    // element at all counts as not covered.
    return Boolean(hit?.closest('[data-testid="modal-layer"]'));
  });

/**
 * The class is checked apart from the modal's elements, because it sits on the body and could
 * outlive them.
 */
const bodyHasModalOpen = (page: Page) => page.evaluate(() => document.body.classList.contains('modal-open'));

/** The page answers a press: the header's "Возможности" link leads to the card services page. */
const expectPageUsable = async (page: Page) => {
  // Waits for the cover to go first, so a lingering layer fails here with a clear reason and not
  // as a click that times out.
  await expect.poll(() => centreIsCovered(page)).toBe(false);
  // A click on a locator with several matches is refused, so the last match is named. The press
  // leaves the current page, so checks of that page belong before this call.
  await page.getByTestId('card-service-text-id').last().click();
  await expect.poll(() => pathname(page)).toBe('/card-services');
};

/**
 * Answers `GET Notifications/<id>` of the fixture API itself, with `status`, once `release` is called (at once
 * when not held).
 */
const answerNotification = async (page: Page, id: number, status: number, held = false) => {
  // Starts as a function that does nothing, so calling `release` is harmless when the answer was
  // not held.
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so `release` already holds the resolver by the time the
  // route is installed. Without `held` the gate is open from the start.
  const gate = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  await page.route(`**/KPL/API/1_0/Notifications/${id}`, async (route) => {
    // The answer names the asking origin, because the browser hides a cross-origin answer from the
    // app unless it is allowed. A request without that header gets the wildcard.
    const origin = route.request().headers().origin ?? '*';
    // The browser's preflight is answered straight away even when the answer is held; otherwise
    // the real request would not be sent until the release.
    if (route.request().method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: { 'Access-Control-Allow-Origin': origin } });
      return;
    }
    // A held request stays pending here, and the app sees it as still loading, until the test
    // calls `release`.
    await gate;
    await route.fulfill({
      status,
      headers: { 'Access-Control-Allow-Origin': origin },
      contentType: 'application/json',
      body: '{}',
    });
  });
  return { release: () => release() };
};

test.describe('modals bound to a desktop page address', () => {
  test.skip(({ viewport }) => viewport?.width !== DESKTOP.width, 'the desktop layout opens records in modals');

  test('sample mode: a topic under "Последние уведомления" leaves the page usable', async ({ page }) => {
    await openApp(page, '/');
    await signIn(page);
    await expect.poll(() => pathname(page)).toBe('/home');
    // The sample table has no answer for a single notification.
    await page.getByTestId('notification-topic-link-60-id').click();
    await expect.poll(() => pathname(page)).toBe('/home');
    await expect(page.getByTestId('modal-frame')).toHaveCount(0);
    await expect.poll(() => bodyHasModalOpen(page)).toBe(false);
    await page.screenshot({ path: test.info().outputPath('home-after-topic.png') });
    // Comes last because it moves on to the card services page.
    await expectPageUsable(page);
  });

  // Both a missing record and a server error must end the same way, so one body is run for each
  // status.
  for (const status of [404, 500]) {
    test(`a notification answered with ${status} goes away with its address, back on the list`, async ({ page }) => {
      await answerNotification(page, 57, status);
      await openFixtureApp(page, 'notifications', '/');
      await signIn(page);
      await page.getByTestId('notification-show-all-id').click();
      await expect.poll(() => pathname(page)).toBe('/notifications');
      await page.getByTestId('notification-row-57').getByTestId('notification-list-item-link-id-desktop').click();
      await expect.poll(() => pathname(page)).toBe('/notifications');
      await expect.poll(() => bodyHasModalOpen(page)).toBe(false);
      await expect(page.getByTestId('modal-layer')).toHaveCount(0);
      // The failed opening left no entry of its own in the history: back is the main page.
      await page.goBack();
      await expect.poll(() => pathname(page)).toBe('/home');
      // Returns to the list so that its own page, and not only the main one, is shown to answer
      // presses after the failure.
      await page.getByTestId('notification-show-all-id').click();
      await expectPageUsable(page);
    });
  }

  test('while a notification is on its way nothing stops a press on the page', async ({ page }) => {
    // Holding the 404 keeps the test in the state between press and answer: the address is already
    // `/notifications/57` but there is nothing to draw yet.
    const answer = await answerNotification(page, 57, 404, true);
    await openFixtureApp(page, 'notifications', '/notifications');
    await signIn(page);
    await page.getByTestId('notification-row-57').getByTestId('notification-list-item-link-id-desktop').click();
    await expect.poll(() => pathname(page)).toBe('/notifications/57');
    await expectPageUsable(page);
    // The failure arrives after the user has moved on. It must neither draw a modal nor pull the
    // address back from `/card-services`.
    answer.release();
    await expect(page.getByTestId('modal-layer')).toHaveCount(0);
    await expect.poll(() => pathname(page)).toBe('/card-services');
  });

  test('a notification opened from the list: back closes it and stays on the list', async ({ page }) => {
    // Starts at the main page, not at the list, so that the history has `/home` beneath the list
    // for the last step back.
    await openFixtureApp(page, 'notifications', '/');
    await signIn(page);
    await page.getByTestId('notification-show-all-id').click();
    await page.getByTestId('notification-row-58').getByTestId('notification-list-item-link-id-desktop').click();
    await expect(page.getByTestId('modal-title-id')).toHaveText('Уведомление 58');
    await expect.poll(() => pathname(page)).toBe('/notifications/58');
    await page.goBack();
    await expect.poll(() => pathname(page)).toBe('/notifications');
    await expect(page.getByTestId('modal-layer')).toHaveCount(0);
    const topic58 = page.getByTestId('notification-row-58').getByTestId('notification-list-item-link-id-desktop');
    await expect(topic58).toBeVisible();

    // The cross takes the same way back: one more back is the main page.
    await topic58.click();
    await page.getByTestId('modal-close-id').click();
    await expect.poll(() => pathname(page)).toBe('/notifications');
    await expect(page.getByTestId('modal-layer')).toHaveCount(0);
    await page.goBack();
    await expect.poll(() => pathname(page)).toBe('/home');
  });

  // Each case gives the press that opens a modal and the last part of the address it leads to; the
  // steps around them are shared.
  const supportCases = [
    { name: 'a request', open: (page: Page) => page.getByTestId('topic-column-111-link-id').click(), at: '111' },
    {
      name: 'the new-request form',
      open: (page: Page) => page.getByRole('button', { name: 'Новое обращение' }).click(),
      at: 'new',
    },
  ];
  for (const { name, open, at } of supportCases) {
    test(`support: back from ${name} closes its modal on the list, and back again is the landing page`, async ({
      page,
    }) => {
      await openApp(page, '/support-service');
      await signIn(page);
      await page.getByRole('button', { name: 'Мои обращения' }).click();
      await expect.poll(() => pathname(page)).toBe('/support-service/topics');
      await open(page);
      await expect.poll(() => pathname(page)).toBe(`/support-service/topics/${at}`);
      await expect(page.getByTestId('modal-frame')).toBeVisible();
      // With the request open the history reads `/support-service`, `/support-service/topics`,
      // `/support-service/topics/111`, so the first back removes only the modal and the second
      // leaves the list.
      await page.goBack();
      await expect.poll(() => pathname(page)).toBe('/support-service/topics');
      await expect(page.getByTestId('modal-layer')).toHaveCount(0);
      await page.goBack();
      await expect.poll(() => pathname(page)).toBe('/support-service');
      await expect(page.getByTestId('modal-layer')).toHaveCount(0);
    });
  }

  test('support: a request reached from a notification closes when back leaves its page', async ({ page }) => {
    // The record is opened by its own address, and signing in must lead back to it for the modal
    // to appear.
    await openFixtureApp(page, 'notifications', '/notifications/58');
    await signIn(page);
    await page.getByTestId('modal-frame').getByText('Подробнее').click();
    await expect.poll(() => pathname(page)).toBe('/support-service/topics/111');
    // Only the beginning of the title is fixed, as more text may follow the number.
    await expect(page.getByTestId('modal-title-id')).toHaveText(/^Обращение № 111/);
    await page.goBack();
    // Back crosses from one section to another: the request's modal has to give way to the
    // notification's, and the title tells which of the two is drawn.
    await expect.poll(() => pathname(page)).toBe('/notifications/58');
    await expect(page.getByTestId('modal-title-id')).toHaveText('Уведомление 58');
    await page.getByTestId('modal-close-id').click();
    await expect(page.getByTestId('modal-layer')).toHaveCount(0);
  });

  test('applications: back from a record closes its modal on the list', async ({ page }) => {
    await openApp(page, '/profile/applications');
    await signIn(page);
    await page.getByTestId('application-1166-id').click();
    await expect.poll(() => pathname(page)).toBe('/profile/applications/1166');
    await expect(page.getByTestId('modal-frame')).toBeVisible();
    await page.goBack();
    await expect.poll(() => pathname(page)).toBe('/profile/applications');
    await expect(page.getByTestId('modal-layer')).toHaveCount(0);
    // The row shows that the list itself is there after the modal has gone, not just an address
    // without content.
    await expect(page.getByTestId('application-row-1166')).toBeVisible();
  });
});
