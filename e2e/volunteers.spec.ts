/*
 * Walks through the volunteers pages, their events and their exchange history, with answers taken
 * from fixture scenarios. Every test enters through openUnlocked, which puts a token in place,
 * opens the scenario and creates the PIN code; the request list it returns lets the
 * account-linking tests count what was sent. A full page load locks the app again, so tests that
 * navigate by address enter the PIN once more. The two groups split by window width, each skipping
 * itself unless the width equals its own preset.
 */
import type { Page } from '@playwright/test';

import { DESKTOP, expect, expectAccessible, openFixtureApp, PHONE, test } from './fixtures';

// volunteers: the sample holder, not linked; volunteers-linked: volunteer 4521 with 11 events and 7 exchanges;
// volunteers-empty: the same volunteer without events or exchanges.

const pressPin = async (page: Page) => {
  for (let digit = 0; digit < 4; digit += 1) await page.getByTestId('key-1-pin-code').click();
};

/**
 * Creating the code takes the save button after the four digits. Later page loads in the same test
 * ask for the digits alone and use pressPin directly.
 */
const unlockWithPin = async (page: Page) => {
  await pressPin(page);
  await page.getByLabel('Сохранить ПИН-код').click();
};

/** A kept session (the token in the tab's storage) unlocked by creating the PIN code 1111. */
const openUnlocked = async (page: Page, scenario: string, path: string) => {
  // An init script runs before the page's own scripts on every navigation, so the token is there
  // when the app first looks for it. It has to be registered before the app is opened.
  await page.addInitScript(() => window.sessionStorage.setItem('token', 'fixture-token'));
  const requests = await openFixtureApp(page, scenario, path);
  await unlockWithPin(page);
  return requests;
};

const attachScreenshot = async (page: Page, name: string) => {
  const path = test.info().outputPath(`${name}.png`);
  await page.screenshot({ path });
  await test.info().attach(name, { path, contentType: 'image/png' });
};

test.describe('volunteers page on a wide window', () => {
  test.skip(({ viewport }) => viewport?.width !== DESKTOP.width, 'the desktop layout');

  test('an unlinked holder signs in on the platform and its code is sent once, then leaves the address', async ({
    page,
  }, testInfo) => {
    const requests = await openUnlocked(page, 'volunteers', '/card-services/volunteers');
    await expect(page.getByTestId('volunteers-title-id')).toHaveText('Волонтерство');
    await expect(page.getByTestId('volunteers-description-title-id')).toBeVisible();
    await expect(page.getByTestId('volunteers-description-body-id')).toContainText('будут отражаться');
    await expectAccessible(page, testInfo);
    await attachScreenshot(page, 'volunteers-unlinked-desktop');

    // The app's origin is read from the running page, so the way back works on whatever host and
    // port the tests are served from.
    const origin = new URL(page.url()).origin;
    // Stands in for the platform's sign-in page: its script at once sends the browser back to the
    // volunteers page with a code. JSON.stringify turns the address into a quoted script literal.
    // The route must be in place before the button is pressed.
    await page.route('https://aidora.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<html><head><title>Айдора</title></head><body><script>location.replace(${JSON.stringify(
          `${origin}/card-services/volunteers?code=abc`,
        )})</script></body></html>`,
      }),
    );
    await page.getByRole('button', { name: 'Войти с помощью Айдора' }).click();
    await page.waitForURL(/code=abc/);
    // Coming back from the platform is a full page load. The PIN keys can be pressed once the app
    // has drawn something into its root.
    await page.waitForSelector('#root > *');
    await pressPin(page);
    await expect.poll(() => requests.filter((request) => request.key === 'post_Authorize_Aidora').length).toBe(1);
    // The body is compared as a whole, so an extra field beside the code would fail the test.
    expect(requests.find((request) => request.key === 'post_Authorize_Aidora')?.body).toEqual({ code: 'abc' });
    await expect.poll(() => new URL(page.url()).search).toBe('');
  });

  test('the address with a code opened without pressing the button sends nothing', async ({ page }) => {
    const requests = await openUnlocked(page, 'volunteers', '/card-services/volunteers?code=abc');
    await expect(page.getByTestId('volunteers-title-id')).toBeVisible();
    // Waiting for the code to leave the address shows that the page has dealt with it. Counting
    // requests any earlier could find zero just because nothing had happened yet.
    await expect.poll(() => new URL(page.url()).search).toBe('');
    expect(requests.filter((request) => request.key === 'post_Authorize_Aidora')).toHaveLength(0);
  });

  // Two ways for the link request to go wrong: an error status, and a successful answer whose text
  // is an ftp address and not a web one.
  for (const [name, status, body] of [
    ['a failed link request', 500, {}],
    ['a link answer that is no web address', 200, 'ftp://aidora.example/oauth'],
  ] as const) {
    test(`${name} leaves no mark: a code opened afterwards in the same tab sends nothing`, async ({ page }) => {
      const requests = await openUnlocked(page, 'volunteers', '/card-services/volunteers');
      // The browser's preflight request is passed on to the handlers registered earlier; the
      // request proper gets the case's answer. The header lets the page read that answer across
      // origins.
      await page.route('**/OAuthLink/Aidora', (route) =>
        route.request().method() === 'OPTIONS'
          ? route.fallback()
          : route.fulfill({
              status,
              headers: { 'Access-Control-Allow-Origin': '*' },
              contentType: 'application/json',
              body: JSON.stringify(body),
            }),
      );
      // Start waiting before the click, since an answer that came quickly could otherwise be
      // missed.
      const answered = page.waitForResponse('**/OAuthLink/Aidora');
      await page.getByRole('button', { name: 'Войти с помощью Айдора' }).click();
      await answered;
      // The pattern cuts the address from the volunteers path to its end, so any query is replaced
      // too. Staying in the same tab keeps its session storage, where a mark left by the failed
      // attempt could survive.
      await page.goto(page.url().replace(/\/card-services\/volunteers.*$/, '/card-services/volunteers?code=evil'));
      await pressPin(page);
      await expect(page.getByTestId('volunteers-title-id')).toBeVisible();
      await expect.poll(() => new URL(page.url()).search).toBe('');
      expect(requests.filter((request) => request.key === 'post_Authorize_Aidora')).toHaveLength(0);
    });
  }

  test('a linked holder sees the figures, the events five at a time and the way to the shop', async ({
    page,
  }, testInfo) => {
    await openUnlocked(page, 'volunteers-linked', '/card-services/volunteers');
    const labels = page.getByTestId('card-balance-id');
    // Given a list, toHaveText checks the number of elements and their order as well, so labels
    // and values are matched by position: 80 belongs to the available points.
    await expect(labels).toHaveText(['Волонтер ID', 'Часов получено', 'Баллов использовано', 'Доступно баллов']);
    await expect(page.getByTestId('card-balance-value-id')).toHaveText(['AID-4521', '36', '120', '80']);
    await expect(page.getByTestId(/^volunteers-event-row-/)).toHaveCount(5);
    await expect(page.getByRole('button', { name: 'Обменять баллы' })).toBeVisible();
    await attachScreenshot(page, 'volunteers-linked-desktop');
    await page.getByTestId('exchange-history').click();
    await expect(page.getByText('Мои мероприятия с портала Айдора')).toBeInViewport();
    await page.getByRole('button', { name: 'Показать все' }).click();
    // One press adds five rows, 5 + 5 = 10, so one of the scenario's 11 events is still not shown.
    await expect(page.getByTestId(/^volunteers-event-row-/)).toHaveCount(10);
    await expectAccessible(page, testInfo);
    await attachScreenshot(page, 'volunteers-events-desktop');
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.getByRole('button', { name: 'Обменять баллы' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/card-services/rewardShop/shopWindow');
  });

  test('without events the help icon tells where to allow them', async ({ page }, testInfo) => {
    await openUnlocked(page, 'volunteers-empty', '/card-services/volunteers');
    await expect(page.getByText('Список мероприятий пуст')).toBeVisible();
    await expectAccessible(page, testInfo);
    await expect(page.getByRole('button', { name: 'В магазин' })).toBeVisible();
    await page.getByTestId('volunteer-no-event-tooltip-id').click();
    await expect(page.getByText('настройках приватности')).toBeVisible();
  });

  test('the exchange history names the products and, empty, leads to the programme', async ({ page }, testInfo) => {
    await openUnlocked(page, 'volunteers-linked', '/card-services/volunteers/history');
    await expect(page.getByTestId('transport-app-id')).toHaveText('История операций по обмену баллов');
    // Both products sit in one element with no space between them, hence the joined text.
    await expect(page.getByText('Футболка x2Кружка x1')).toBeVisible();
    await expect(page.getByText('Обмен баллов')).toHaveCount(4);
    await expectAccessible(page, testInfo);
    await attachScreenshot(page, 'volunteers-history-desktop');
  });

  test('an empty history says so', async ({ page }) => {
    await openUnlocked(page, 'volunteers-empty', '/card-services/volunteers/history');
    await expect(page.getByText('Нет данных')).toBeVisible();
    await expect(page.getByTestId('go-to-profile-points')).toHaveText(
      'Подключить учетную запись ПЛК в Молодой Арктике',
    );
  });
});

test.describe('volunteers pages on a phone-wide window', () => {
  test.skip(({ viewport }) => viewport?.width !== PHONE.width, 'the layout below the desktop');

  test('the linked page shows cards; the events screen its hours', async ({ page }, testInfo) => {
    await openUnlocked(page, 'volunteers-linked', '/card-services/volunteers');
    await expect(page.getByTestId('card-balance-value-id').first()).toHaveText('AID-4521');
    await expect(page.getByTestId(/^volunteers-event-card-/)).toHaveCount(5);
    await expect(page.getByTestId('volunteers-event-card-0')).toContainText('1 час');
    await expectAccessible(page, testInfo);
    await attachScreenshot(page, 'volunteers-linked-phone');

    // The token is put back by the init script on this load, and the PIN already exists, so four
    // digits are enough.
    await page.goto(page.url().replace('/card-services/volunteers', '/card-services/volunteers/events'));
    await pressPin(page);
    // The events screen shortens the hours that the main page spells out, so this text also proves
    // that the new screen is up before its cards are counted.
    await expect(page.getByTestId('volunteers-event-card-0')).toContainText('1 ч.');
    // Here all 11 events are listed at once, while the main page starts with five.
    await expect(page.getByTestId(/^volunteers-event-card-/)).toHaveCount(11);
    await expectAccessible(page, testInfo);
    await attachScreenshot(page, 'volunteers-events-phone');
  });

  test('the unlinked page and the history as cards', async ({ page }, testInfo) => {
    await openUnlocked(page, 'volunteers', '/card-services/volunteers');
    await expect(page.getByRole('button', { name: 'Войти с помощью Айдора' })).toBeVisible();
    await attachScreenshot(page, 'volunteers-unlinked-phone');
    await page.goto(page.url().replace('/card-services/volunteers', '/card-services/volunteers/history'));
    await pressPin(page);
    await expect(page.getByText('Нет данных')).toBeVisible();
    await expectAccessible(page, testInfo);
  });
});
