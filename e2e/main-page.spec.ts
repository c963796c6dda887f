/*
 * Checks the main page after the sign-in in its phone and desktop layouts, together with a
 * notification opened by its address and a refused sign-in. The two groups ask for different exact
 * window widths, so a run at one width skips the other group. Tests open the app, go through
 * `signIn` and then read the page; the refused one fills in the form itself, because it must not
 * get through. Carousel cards are counted by measuring their boxes in the browser, since being in
 * the document doesn't mean being in view.
 */
import type { Locator, Page } from '@playwright/test';

import { DESKTOP, expect, expectAccessible, openApp, openFixtureApp, PHONE, test } from './fixtures';
import { signIn } from './signIn';

/**
 * The order counts: the phone test compares this list with the tiles in document order, so a
 * moved, added or lost tile fails it.
 */
const TILES = [
  'transportService',
  'bankingService',
  'privilegesService',
  'loyaltyProgram',
  'volunteersService',
  'rewardShop',
  'cashBack',
  'eCertificates',
  'skipass',
];

// The news cards whose box lies wholly inside the carousel's box: the cards one view shows.
const cardsInView = (carousel: Locator) =>
  carousel.evaluate((element) => {
    // The callback runs inside the browser, so it can use its argument and browser globals but no
    // constant of this module.
    const box = element.getBoundingClientRect();
    // The prefix alone would also take ids such as news-card-item-140, so the pattern keeps just
    // the form news-card-140-id. Boxes without width are dropped, and 1 px of slack absorbs
    // fractional positions: in a carousel spanning 0 to 390, a card ending at 390.6 counts and one
    // ending at 392 doesn't.
    return Array.from(element.querySelectorAll('[data-testid^="news-card-"]'))
      .filter((card) => /^news-card-\d+-id$/.test(card.getAttribute('data-testid') ?? ''))
      .map((card) => card.getBoundingClientRect())
      .filter((rect) => rect.width > 0 && rect.left >= box.left - 1 && rect.right <= box.right + 1).length;
  });

const attachScreenshot = async (page: Page, name: string) => {
  const path = test.info().outputPath(`${name}.png`);
  // Both callers take the shot as their last step, so nothing is checked after a full-page shot,
  // which may resize the window for a moment.
  await page.screenshot({ path, fullPage: true });
  await test.info().attach(name, { path, contentType: 'image/png' });
};

test.describe('the main page on a phone-wide window', () => {
  test.skip(({ viewport }) => viewport?.width !== PHONE.width, 'the phone layout of the page');

  test('greets the holder, shows three notifications, nine tiles and one news card per view', async ({
    page,
  }, info) => {
    await openApp(page, '/');
    await signIn(page);
    await expect(page.getByTestId('mobile-hello-name-id')).toHaveText(/^Здравствуйте, .+!$/);
    await expect(page.getByTestId('last-notifications-label-id')).toHaveText('Последние уведомления');
    await expect(page.getByTestId(/^mobile-notification-common-\d+-id$/)).toHaveCount(3);
    await expect(page.getByTestId('notification-show-all-id')).toHaveText('Показать все');
    const tiles = page.getByTestId(/^content-item-/);
    await expect(tiles).toHaveCount(9);
    // `evaluateAll` reads once and doesn't wait; the count of nine just before it makes sure that
    // the list is complete.
    expect(await tiles.evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')))).toEqual(
      TILES.map((key) => `content-item-${key}`),
    );
    await expect(tiles.first().getByTestId('card-title-id')).toHaveText('Транспортное приложение');
    const carousel = page.getByTestId('news-carousel-mobile-swiper-id');
    await expect(carousel.getByTestId(/^news-card-\d+-id$/).first()).toBeAttached();
    // The count is a single measurement, so it is polled until the carousel has settled on one
    // card.
    await expect.poll(() => cardsInView(carousel)).toBe(1);
    await expectAccessible(page, info);
    await attachScreenshot(page, 'main-phone');
  });

  test('"Мои льготы" opens its page over "Возможности карты", and the back arrow returns there', async ({
    page,
  }, info) => {
    await openApp(page, '/');
    await signIn(page);
    await page.getByTestId('content-item-privilegesService').click();
    // A page covered by another can stay in the document with its header, hence the `visible`
    // filter: the count of one means the header on view.
    const header = (title: string) => page.getByTestId('header-content').filter({ hasText: title, visible: true });
    await expect(header('Мои льготы')).toHaveCount(1);
    await expectAccessible(page, info);
    await page.getByLabel('Назад').filter({ visible: true }).click();
    await expect(header('Возможности карты')).toHaveCount(1);
  });
});

test.describe('the main page on a wide window', () => {
  test.skip(({ viewport }) => viewport?.width !== DESKTOP.width, 'the desktop layout of the page');

  test('greets on one line, lays the tiles two by row and shows four news cards per view', async ({ page }, info) => {
    await openApp(page, '/');
    await signIn(page);
    const hello = page.getByTestId('desktop-hello-name-id');
    await expect(hello).toHaveText(/^Здравствуйте, .+!$/);
    // `parseFloat` turns a value like '28px' into 28. The style must give a length: the keyword
    // 'normal' would become NaN and fail the comparison.
    const lineHeight = await hello.evaluate((element) => parseFloat(getComputedStyle(element).lineHeight));
    // With a line height of 28 the greeting may be up to 29 px tall, while a second line would
    // make it about 56.
    expect((await hello.boundingBox())?.height).toBeLessThanOrEqual(lineHeight + 1);
    const tiles = page.getByTestId(/^content-item-/);
    await expect(tiles).toHaveCount(9);
    // Two tiles by row means that the second shares the first one's top and the third starts below
    // its bottom: with the first at y 300 and 120 px tall, the third must lie beyond 420.
    const [first, second, third] = await Promise.all([0, 1, 2].map((index) => tiles.nth(index).boundingBox()));
    expect(second?.y).toBe(first?.y);
    expect(third?.y).toBeGreaterThan((first?.y ?? 0) + (first?.height ?? 0));
    const carousel = page.getByTestId('news-carousel-swiper-id');
    await expect(carousel.getByTestId(/^news-card-\d+-id$/).first()).toBeAttached();
    await expect.poll(() => cardsInView(carousel)).toBe(4);
    await expectAccessible(page, info);
    await attachScreenshot(page, 'main-desktop');
  });

  test('"/home/notifications/58" opens the modal; its close leaves "/home" without id or tab', async ({ page }) => {
    // The address is asked for before the sign-in, so the modal seen afterwards proves that the
    // path outlived the form.
    await openFixtureApp(page, 'notifications', '/home/notifications/58');
    await signIn(page);
    const modal = page.getByTestId('modal-frame');
    await expect(modal.getByTestId('modal-title-id')).toHaveText('Уведомление 58');
    await modal.getByTestId('modal-close-id').click();
    await expect(page.getByTestId('modal-frame')).toHaveCount(0);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
  });

  test('a refused sign-in with a message shows an error toast that leaves after its time', async ({ page }) => {
    await openFixtureApp(page, 'refused-password', '/');
    await page.getByTestId('identificator').fill('9620000012345678');
    await page.getByRole('button', { name: 'Далее' }).click();
    await page.getByLabel('Пароль', { exact: true }).fill('abcd1234');
    await page.getByRole('button', { name: 'Войти' }).click();
    const toast = page.getByTestId('snackbar-notification-error-id');
    // The toast has to be seen first; otherwise the count of 0 below would also pass before it had
    // appeared.
    await expect(toast).toContainText('Неверный номер карты или пароль');
    await expect(toast).toHaveCount(0, { timeout: 10_000 });
  });
});
