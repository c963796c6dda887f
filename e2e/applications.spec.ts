/*
 * Drives the applications pages of the profile in a browser: the list, its filter, the details
 * modal, and a card application that leaves for the sign-on and returns. Each group skips itself
 * unless the viewport has the width of its layout. The list tests start from openSignedIn; the
 * card tests open the fixture app, sign in, set up the portal's answer, and only then press the
 * button that leaves. There the wait for the return starts before the portal is released, and the
 * PIN is entered again before the application opens.
 */
import type { Page, TestInfo } from '@playwright/test';

import { answerEsiaPortal } from './esiaPortal';
import { DESKTOP, expect, expectAccessible, openApp, openFixtureApp, PHONE, test } from './fixtures';
import { enterPin, SAMPLE_PIN, signIn } from './signIn';

// The sample holder has 68 applications: the first (1166) under review, the others approved.

const openSignedIn = async (page: Page, path: string) => {
  await openApp(page, path);
  await signIn(page);
  // Polls because the address may settle only after the sign-in. Only the pathname is compared, so
  // a path given with a query string would never match.
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
};

// A full-page picture makes the browser lay the page out anew and closes an open drop-down: pictures of a
// drop-down keep to the window.
const look = async (page: Page, info: TestInfo, name: string, fullPage = true) => {
  // The check comes first and throws on a failure, so no picture is taken of a page that fails it.
  await expectAccessible(page, info);
  await page.screenshot({ path: info.outputPath(`${name}.png`), fullPage });
};

/**
 * toHaveCSS compares computed colours, which the browser gives as rgb(): these are #ed801b and
 * #00965a, the orange and green of ALLOWED_CONTRAST in a11y.ts.
 */
const REVIEW = 'rgb(237, 128, 27)';
const APPROVED = 'rgb(0, 150, 90)';

test.describe('applications on the phone', () => {
  // The callback form applies to every test of the group. With no viewport set the width is
  // undefined, which also skips.
  test.skip(({ viewport }) => viewport?.width !== PHONE.width, 'the phone layout');

  test('the list pages by five and its filter page filters the list behind it', async ({ page }, info) => {
    await openSignedIn(page, '/profile/applications');
    await expect(page.getByTestId('btn-profile-applications-filter')).toHaveText('Фильтр');
    // Anchored at both ends, so an element whose test id merely contains this one is not counted
    // as a card.
    const cards = page.getByTestId(/^application-list-item-button-\d+-id$/);
    await expect(cards).toHaveCount(5);
    await expect(cards.first().getByText('На рассмотрении')).toHaveCSS('color', REVIEW);
    await expect(cards.nth(1).getByText('Одобрено')).toHaveCSS('color', APPROVED);
    await look(page, info, 'applications-phone');
    await page.getByTestId('btn-profile-applications-more').click();
    await expect(cards).toHaveCount(10);

    await page.getByTestId('btn-profile-applications-filter').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/profile/applications-filter');
    await expect(page.getByTestId('request-filter-request-type-id')).toHaveText('Тип заявления');
    await expect(page.getByTestId('request-filter-request-status-id')).toHaveText('Статус заявления');
    await look(page, info, 'applications-filter-phone');
    // The tick is not followed by a confirming press here: going back is enough for the list to be
    // filtered.
    await page.getByRole('checkbox', { name: 'Одобрено' }).click();
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/profile/applications');
    // The first card was under review before, so its new status shows that the filter took effect.
    // Waiting for it also keeps the zero count below from passing on a list not drawn yet.
    await expect(cards.first().getByText('Одобрено')).toBeVisible();
    await expect(page.getByText('На рассмотрении')).toHaveCount(0);
  });
});

test.describe('applications on the desktop', () => {
  test.skip(({ viewport }) => viewport?.width !== DESKTOP.width, 'the desktop layout');

  test('the table, the filter panel and the details modal bound to the address', async ({ page }, info) => {
    await openSignedIn(page, '/profile/applications');
    await expect(page.getByTestId('show-requests-desktop-label-id')).toHaveText('Мои заявления');
    await expect(page.getByTestId('btn-profile-applications-create')).toHaveText('Создать заявление');
    for (const [id, title] of [
      ['request-type-header-id', 'Тип заявления'],
      ['request-status-header-id', 'Статус'],
      ['request-date-filig-header-id', 'Дата подачи'],
      ['request-time-header-id', 'Время'],
    ]) {
      await expect(page.getByTestId(id)).toHaveText(title);
    }
    await expect(page.getByTestId(/^application-row-\d+$/)).toHaveCount(5);

    await page.getByTestId('btn-profile-applications-filter').click();
    const panel = page.getByTestId('applications-filter-panel-id');
    // The panel rises into view; the check waits until it stands still.
    await expect(panel.locator('..')).toHaveCSS('opacity', '1');
    // boundingBox gives null for an element that is not visible; the 0 then fails as a plain width
    // mismatch. Rounding absorbs fractions of a pixel.
    expect(Math.round((await panel.boundingBox())?.width ?? 0)).toBe(350);
    // Keeps to the window, because the panel has to stay open for the tick that follows.
    await look(page, info, 'applications-filter-desktop', false);
    await page.getByRole('checkbox', { name: 'Одобрено' }).click();
    // A press outside closes the panel without applying the tick.
    await page.getByTestId('show-requests-desktop-label-id').click();
    await expect(panel).toHaveCount(0);
    // Application 1166 is under review: had the tick on "Одобрено" been applied, its row would be
    // gone.
    await expect(page.getByTestId('application-row-1166')).toBeVisible();

    await page.getByTestId('application-1166-id').click();
    // The modal and the address move together: opening adds the id to the path, and closing below
    // takes it away again.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/profile/applications/1166');
    const frame = page.getByTestId('modal-frame');
    expect(Math.round((await frame.boundingBox())?.width ?? 0)).toBe(800);
    await expect(page.getByTestId('application-history-item-0-body-2')).toHaveText('Примечание');
    await look(page, info, 'application-details-desktop');
    await page.getByTestId('modal-close-id').click();
    await expect(frame).toHaveCount(0);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/profile/applications');
    await look(page, info, 'applications-desktop');
  });

  test('an address naming no application loses the id, and its modal goes with it', async ({ page }) => {
    // The sample data has no application 9, so the id is dropped while the list itself still
    // loads.
    await openSignedIn(page, '/profile/applications/9');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/profile/applications');
    await expect(page.getByTestId('modal-layer')).toHaveCount(0);
    await expect(page.getByTestId('application-row-1166')).toBeVisible();
  });
});

test.describe('a card application from the desktop page', () => {
  test.skip(({ viewport }) => viewport?.width !== DESKTOP.width, 'the desktop layout');

  test('leaves for the sign-on, comes back through the PIN entry and opens the application', async ({ page }, info) => {
    // The list returned here records the app's requests; it is searched by key further down, once
    // the sign-on is over.
    const requests = await openFixtureApp(page, 'esia-registration', '/profile/applications');
    await signIn(page);
    const origin = new URL(page.url()).origin;
    // Set up before the press that leaves the page. The query given here turns up twice more: in
    // the address the browser returns to, and in the body of the authorization request.
    const portal = await answerEsiaPortal(page, origin, 'code=c1&state=s1');
    await page.getByTestId('btn-profile-applications-create').click();
    await expect(page.getByTestId('loader-overlay-text')).toHaveText('ЗАГРУЗКА ДАННЫХ С ГОС УСЛУГ...');
    // Listening starts before release(), since a quick return could otherwise be missed. The exact
    // address keeps other navigations, such as the one to the portal, from ending the wait.
    const back = page.waitForEvent('framenavigated', (frame) => frame.url() === `${origin}/?code=c1&state=s1`);
    portal.release();
    await back;
    // The return loads the app anew at the root, so the signed-in holder meets the PIN entry, and
    // the loader must not be left covering it.
    await expect(page.getByTestId('pin-code-title-id')).toHaveText('Введите ПИН-код');
    await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
    await look(page, info, 'pin-entry-after-sign-on');
    await enterPin(page, SAMPLE_PIN);
    await expect(page.getByTestId('modal-title-id')).toHaveText('Оформление нефинансовой СЛВ');
    await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
    // The browser came back to the root with a query; the app has to find its way to the page the
    // application was started from.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/profile/applications');
    // When no such request was made, find gives undefined and the comparison fails. toEqual also
    // rejects further fields with a value in the body.
    expect(requests.find((request) => request.key === 'post_Authorize_Esia')?.body).toEqual({
      code: 'c1',
      state: 's1',
    });
    // getItem gives null only for an absent key, so even an empty string left behind would fail.
    expect(await page.evaluate(() => window.localStorage.getItem('loadingState'))).toBeNull();
    await look(page, info, 'card-application-desktop');
  });
});

test.describe('a card application from the desktop page, sent', () => {
  test.skip(({ viewport }) => viewport?.width !== DESKTOP.width, 'the desktop layout');

  test('a success without linking clears the modals, and "Создать заявление" opens a new application', async ({
    page,
  }) => {
    await openFixtureApp(page, 'esia-registration', '/profile/applications');
    await signIn(page);
    const origin = new URL(page.url()).origin;
    const portal = await answerEsiaPortal(page, origin, 'code=c1&state=s1');
    // Routed after openFixtureApp, because Playwright asks the route registered last first. The
    // empty object is the success without linking; the origin header lets the page read an answer
    // from another origin.
    await page.route('**/KPL/API/1_0/RegisterCardApplication', (route) =>
      route.fulfill({
        status: 200,
        headers: { 'Access-Control-Allow-Origin': route.request().headers().origin ?? '*' },
        contentType: 'application/json',
        body: '{}',
      }),
    );
    await page.getByTestId('btn-profile-applications-create').click();
    const back = page.waitForEvent('framenavigated', (frame) => frame.url() === `${origin}/?code=c1&state=s1`);
    portal.release();
    await back;
    await enterPin(page, SAMPLE_PIN);

    // A locator is resolved anew at each use, so this one serves both the first modal and the one
    // opened after it has closed. Searching inside the frame leaves out the page behind.
    const modal = page.getByTestId('modal-frame');
    await expect(modal.getByTestId('modal-title-id')).toHaveText('Оформление нефинансовой СЛВ');
    await modal.getByRole('checkbox', { name: /^Олег/ }).click();
    await modal.getByRole('button', { name: 'Оформить нефинансовую карту' }).click();
    await modal.getByRole('checkbox', { name: 'Я принимаю соглашение об использовании персональных данных' }).click();
    await modal.getByRole('checkbox', { name: 'Привязать детские аккаунты к родительскому' }).click();
    await modal.getByRole('button', { name: 'Перейти к способу получения' }).click();
    await modal.getByRole('radio', { name: 'Пункт выдачи' }).click();
    // The event goes straight to the marker, without the checks of a real click that it is in
    // view, still and uncovered.
    await modal.getByTestId('issue-point-marker-11').dispatchEvent('click');
    await modal.getByRole('button', { name: 'Отправить заявление' }).click();
    await expect(page.getByText('Ваше заявление успешно отправлено')).toBeVisible();
    await page.getByRole('button', { name: 'Продолжить' }).click();
    // The layer itself must be gone, not just the last modal, or a leftover one would show under
    // the next application.
    await expect(page.getByTestId('modal-layer')).toHaveCount(0);

    await page.getByTestId('btn-profile-applications-create').click();
    // At the applicant list again, as after the cross.
    await expect(modal.getByTestId('modal-title-id')).toHaveText('Оформление нефинансовой СЛВ');
    // Seen first, so the zero count of the form below is taken from a drawn modal. No applicant or
    // form of the sent application may carry over.
    await expect(modal.getByRole('button', { name: 'Оформить нефинансовую карту' })).toBeVisible();
    await expect(modal.getByTestId('esia-reg-card-form')).toHaveCount(0);
  });
});

test.describe('a card application on a narrow window', () => {
  test.skip(({ viewport }) => viewport?.width !== PHONE.width, 'the phone layout');

  test('the plus leaves for the sign-on; back through the PIN entry the applicant list opens', async ({
    page,
  }, info) => {
    const requests = await openFixtureApp(page, 'esia-registration', '/profile/applications');
    await signIn(page);
    const origin = new URL(page.url()).origin;
    const portal = await answerEsiaPortal(page, origin, 'code=c1&state=s1');
    // On this layout a different element starts the application; from here the steps through the
    // portal match those of the desktop.
    await page.getByTestId('profile-applications-id').click();
    await expect(page.getByTestId('loader-overlay-text')).toHaveText('ЗАГРУЗКА ДАННЫХ С ГОС УСЛУГ...');
    const back = page.waitForEvent('framenavigated', (frame) => frame.url() === `${origin}/?code=c1&state=s1`);
    portal.release();
    await back;
    await expect(page.getByTestId('pin-code-title-id')).toHaveText('Введите ПИН-код');
    await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
    await enterPin(page, SAMPLE_PIN);
    // The name comes from the sign-on's data, so seeing it shows that the exchange ended and the
    // list was filled.
    await expect(page.getByText('Олег Олегович П.')).toBeVisible();
    await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
    // The same exchange as on the desktop: the code and state of the return address are passed on
    // unchanged.
    expect(requests.find((request) => request.key === 'post_Authorize_Esia')?.body).toEqual({
      code: 'c1',
      state: 's1',
    });
    await look(page, info, 'applicant-list-phone');
  });
});
