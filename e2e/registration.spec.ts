/*
 * Drives a card application from the ESIA return to the accepted page, on fixed desktop and phone
 * windows. The helpers build on each other: esiaRound makes the trip to the portal and back,
 * returnFromEsia opens the fixture set and makes the first trip, and toDeliveryStep goes on
 * through consent, applicants and form to a chosen issue point. The request list from
 * returnFromEsia keeps growing through the test, so the sent application can be read at the end.
 * Later steps rely on the order in which the applicants were ticked.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';

import { answerEsiaPortal } from './esiaPortal';
import { DESKTOP, expect, expectAccessible, openFixtureApp, PHONE, test } from './fixtures';

/**
 * Takes the test's info as an argument, so the file lands in the output folder of the test that
 * passed it and is attached to its report.
 */
const shot = async (page: Page, testInfo: TestInfo, name: string) => {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage: true });
  await testInfo.attach(name, { path, contentType: 'image/png' });
};

// The ESIA round trip of the sign-in page, answered with a person without a card.
const esiaRound = async (page: Page, query: string) => {
  const origin = new URL(page.url()).origin;
  // The portal's answer is put in place before the button is pressed, since the press is what
  // leaves for the portal.
  const portal = await answerEsiaPortal(page, origin, query);
  await page.getByRole('button', { name: 'Войти через ЕСИА' }).click();
  // The wait is set up before release() lets the return go ahead; set up afterwards, it could miss
  // a quick navigation. The whole address is compared, so a second trip with code=c2 is not
  // satisfied by the address of the first.
  const back = page.waitForEvent('framenavigated', (frame) => frame.url() === `${origin}/?${query}`);
  portal.release();
  await back;
  // The return loads a new document, so the test waits until the application has put something
  // into its root.
  await page.waitForSelector('#root > *');
  // The \s* accepts a line break, a space or nothing between the two words.
  await expect(page.getByTestId('login-title-id')).toHaveText(/У Вас нет\s*Солвики/);
};

/**
 * Must run first in a test: it opens the site, and its list is the one later checks search for the
 * sent application.
 */
const returnFromEsia = async (page: Page) => {
  const requests = await openFixtureApp(page, 'esia-registration', '/');
  await esiaRound(page, 'code=c1&state=s1');
  return requests;
};

/**
 * The button has to be disabled before the box is ticked, which shows that consent is required.
 * Its caption is passed in because the desktop and phone layouts word it differently.
 */
const consent = async (page: Page, button: string) => {
  await expect(page.getByRole('button', { name: button })).toBeDisabled();
  await page
    .getByRole('checkbox', { name: 'Подтверждаю запрос и обработку персональных данных с портала госуслуги' })
    .click();
  await page.getByRole('button', { name: button }).click();
};

/**
 * Takes a pattern so that a test can match just the start of a checkbox's name, whatever details
 * follow it.
 */
const applicant = (page: Page, name: RegExp) => page.getByRole('checkbox', { name });

/**
 * Turns the null that Playwright gives for an element without a layout into an error, so the
 * comparisons of positions below have numbers to work with.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
};

test.describe('card application, desktop', () => {
  // Fixes the window for the group, so these tests run at desktop size under any project.
  test.use({ viewport: DESKTOP });

  test('consent, applicants, form, delivery and the accepted page', async ({ page }, testInfo) => {
    const requests = await returnFromEsia(page);
    await expectAccessible(page, testInfo);
    await shot(page, testInfo, 'consent');
    await consent(page, 'Оформить нефинансовую карту');

    const modal = page.getByTestId('modal-frame');
    await expect(modal.getByTestId('modal-title-id')).toHaveText('Оформление нефинансовой СЛВ');
    await expect(modal.getByText('Отсутствуют: СНИЛС, cвидетельство о рождении')).toBeVisible();
    await expect(modal.getByText('Выберите пользователя для продолжения')).toBeVisible();
    await expectAccessible(page, testInfo);
    await shot(page, testInfo, 'applicants');
    await applicant(page, /^Анна Сергеевна П\./).click();
    // The prompt is tied to the choice being empty: one ticked applicant is enough to remove it.
    await expect(modal.getByText('Выберите пользователя для продолжения')).toHaveCount(0);
    await applicant(page, /^Олег/).click();
    await applicant(page, /^Мария/).click();
    await modal.getByRole('button', { name: 'Оформить нефинансовую карту' }).click();

    await expect(modal.getByText('Дети заявителя:')).toBeVisible();
    // One form for each ticked person: the parent's first, then the children in the order they
    // were ticked. The positions used below depend on this.
    await expect(modal.getByTestId('esia-reg-card-form')).toHaveCount(3);
    // Exactly one of the three forms lacks a usable phone, and the way onward stays disabled.
    await expect(modal.getByText('Неправильно задан телефон')).toHaveCount(1);
    const next = modal.getByRole('button', { name: 'Перейти к способу получения' });
    await expect(next).toBeDisabled();
    await expectAccessible(page, testInfo);
    await shot(page, testInfo, 'form');
    // The child without a phone is given one.
    await modal.getByTestId('edit-reg-card-pencil-mobilePhone').nth(2).click();
    // The field is found without a position, so the phone opened by the pencil must be the only
    // text box in the modal. The same goes for the check mark that closes it.
    await modal.getByRole('textbox').fill('89001112233');
    await modal.getByTestId('edit-reg-card-check-mobilePhone').click();
    await expect(modal.getByText('Неправильно задан телефон')).toHaveCount(0);
    await modal.getByRole('checkbox', { name: 'Я принимаю соглашение об использовании персональных данных' }).click();
    await next.click();

    await expect(modal.getByTestId('modal-title-id')).toHaveText('Выбрать способ получения');
    // Post is chosen first to see its address demand, then given up for the issue point. The
    // application sent at the end must carry the later choice.
    await modal.getByRole('radio', { name: 'Почта России' }).click();
    await expect(modal.getByText('Адрес должен относиться к Тарвинской области')).toBeVisible();
    await modal.getByRole('radio', { name: 'Пункт выдачи' }).click();
    await expect(modal.getByText('999+')).toBeVisible();
    // The marker is pressed where it stands, whatever the list's open box covers.
    await modal.getByTestId('issue-point-marker-11').dispatchEvent('click');
    // The details give the stock in full, 1250, where the view before the press had the capped
    // '999+'.
    await expect(modal.getByText('Карт в наличии 1250')).toBeVisible();
    // The details lie over the top of the map, which keeps its height; the send button comes after the map.
    const map = await box(modal.getByTestId('map-view'));
    const details = await box(modal.getByTestId('issue-point-details'));
    const send = await box(modal.getByRole('button', { name: 'Отправить заявление' }));
    // With the map at y 100 and 370 high, for example, the details must start between 98 and 102
    // and be lower than 370, and the send button must start at 470 or below.
    expect(map.height).toBeGreaterThanOrEqual(370);
    expect(Math.abs(details.y - map.y)).toBeLessThan(2);
    expect(details.height).toBeLessThan(map.height);
    expect(send.y).toBeGreaterThanOrEqual(map.y + map.height);
    await expectAccessible(page, testInfo);
    await shot(page, testInfo, 'delivery');
    await modal.getByRole('button', { name: 'Отправить заявление' }).click();

    await expect(page.getByText('Ваше заявление успешно отправлено')).toBeVisible();
    // The list also holds other requests, so the application is picked out by its key.
    const sent = requests.find((request) => request.key === 'post_RegisterClient')?.body as Record<string, unknown>;
    // Only the named fields are compared, and others may be present. Department 11 is the marker
    // pressed above, and the phone is the applicant's own, not the one typed in for the child.
    expect(sent).toMatchObject({
      accessToken: 'esia-registration-token',
      deliveryTypeId: 1,
      counterpartyDepartmentId: 11,
      mobilePhone: '89001234567',
    });
    // The children keep the order in which they were ticked, and the parent is not repeated among
    // them.
    expect((sent.kids as { firstName: string }[]).map((kid) => kid.firstName)).toEqual(['Олег', 'Мария']);
    await page.getByRole('button', { name: 'Продолжить' }).click();
    await expect(page.getByTestId('modal-title-id')).toHaveText('Ваше заявление принято');
    await shot(page, testInfo, 'accepted');

    // Closed, the sign-in starts over at its first step.
    await page.getByTestId('modal-close-id').click();
    await expect(page.getByRole('button', { name: 'Войти через ЕСИА' })).toBeVisible();
  });

  // The return from the portal loads the site afresh, so this is the round trip a holder makes; forgetting the
  // sub-forms when the modal closes within one page is checked by the modal's own suite.
  test('a second ESIA round after closing shows the child ticked then, not the one of the round before', async ({
    page,
  }) => {
    await returnFromEsia(page);
    await consent(page, 'Оформить нефинансовую карту');
    const modal = page.getByTestId('modal-frame');
    // Only a child is ticked here, yet the child's form is the second one below: the parent's form
    // comes first even when the parent was not chosen.
    await applicant(page, /^Олег/).click();
    await modal.getByRole('button', { name: 'Оформить нефинансовую карту' }).click();
    await expect(modal.getByTestId('esia-reg-card-form').nth(1)).toContainText('10.09.2012');
    await page.getByTestId('modal-close-id').click();

    // A new code with the same state makes the return address differ from the first round's.
    await esiaRound(page, 'code=c2&state=s1');
    // Consent is asked for again, and the helper's first check shows that the earlier tick has not
    // survived.
    await consent(page, 'Оформить нефинансовую карту');
    await applicant(page, /^Мария/).click();
    await modal.getByRole('button', { name: 'Оформить нефинансовую карту' }).click();
    // Same position as in the first round, so a form left over from it would show the earlier
    // child's birth date, 10.09.2012, in place of 20.02.2015.
    const kid = modal.getByTestId('esia-reg-card-form').nth(1);
    await expect(kid).toContainText('20.02.2015');
    await expect(kid).not.toContainText('10.09.2012');
    // Мария has no phone of her own, Олег had one.
    await expect(kid.getByText('Неправильно задан телефон')).toHaveCount(1);
  });
});

// The signed-out desktop application up to its delivery step with an issue point chosen: the parent and two
// children, the missing phone given, `link` the linking box as it should end.
const toDeliveryStep = async (page: Page, { link }: { link: boolean }) => {
  // Handed back to the caller with the modal, so a test can go on from the delivery step and still
  // see what was sent.
  const requests = await returnFromEsia(page);
  await consent(page, 'Оформить нефинансовую карту');
  const modal = page.getByTestId('modal-frame');
  await applicant(page, /^Анна Сергеевна П\./).click();
  await applicant(page, /^Олег/).click();
  await applicant(page, /^Мария/).click();
  await modal.getByRole('button', { name: 'Оформить нефинансовую карту' }).click();
  // Counted from zero, this is the third form, the child ticked last. Changing the order of the
  // ticks above would open another person's phone.
  await modal.getByTestId('edit-reg-card-pencil-mobilePhone').nth(2).click();
  await modal.getByRole('textbox').fill('89001112233');
  await modal.getByTestId('edit-reg-card-check-mobilePhone').click();
  await modal.getByRole('checkbox', { name: 'Я принимаю соглашение об использовании персональных данных' }).click();
  const linking = modal.getByRole('checkbox', { name: 'Привязать детские аккаунты к родительскому' });
  // Presses the box only if it differs from the wanted state, so the result does not depend on how
  // it starts: a box already ticked is left alone for link true and pressed once for link false.
  if ((await linking.isChecked()) !== link) await linking.click();
  await modal.getByRole('button', { name: 'Перейти к способу получения' }).click();
  await expect(modal.getByTestId('modal-title-id')).toHaveText('Выбрать способ получения');
  await modal.getByRole('radio', { name: 'Пункт выдачи' }).click();
  await modal.getByTestId('issue-point-marker-11').dispatchEvent('click');
  // Once the details are shown the issue point is chosen, and the caller may send at once.
  await expect(modal.getByText('Карт в наличии 1250')).toBeVisible();
  return { modal, requests };
};

test.describe('card application result, desktop', () => {
  test.use({ viewport: DESKTOP });

  test('a refused sending shows the message, and "Продолжить" returns to the delivery step as it was', async ({
    page,
  }) => {
    const { modal, requests } = await toDeliveryStep(page, { link: true });
    // The first sending is refused with the back-end's message; the next goes to the fixture's answer.
    let refused = false;
    await page.route('**/KPL/API/1_0/RegisterClient', async (route) => {
      // The flag lets one refusal through: the first POST gets the 400 and every later one falls
      // back to the fixture's route. A request by another method falls back too, without using up
      // the refusal.
      if (refused || route.request().method() !== 'POST') return route.fallback();
      refused = true;
      return route.fulfill({
        status: 400,
        headers: { 'Access-Control-Allow-Origin': route.request().headers().origin ?? '*' },
        contentType: 'application/json',
        body: JSON.stringify({ message: 'Заявление на этого ребёнка уже подано' }),
      });
    });
    await modal.getByRole('button', { name: 'Отправить заявление' }).click();
    await expect(page.getByText('Заявление на этого ребёнка уже подано')).toBeVisible();
    await page.getByRole('button', { name: 'Продолжить' }).click();

    await expect(page.getByTestId('modal-title-id')).toHaveText('Выбрать способ получения');
    // The delivery step must come back with its choices, the selected way as well as the point's
    // details, because the second sending follows without choosing anything again.
    await expect(page.getByRole('radio', { name: 'Пункт выдачи' })).toBeChecked();
    await expect(page.getByText('Карт в наличии 1250')).toBeVisible();
    await page.getByRole('button', { name: 'Отправить заявление' }).click();
    await expect(page.getByText('Ваше заявление успешно отправлено')).toBeVisible();
    const sent = requests.filter((request) => request.key === 'post_RegisterClient');
    // Two sendings were made, but the refused one was answered by the route above and did not
    // reach the fixture's list. The single entry is therefore the second, and its body shows that
    // the point and both children outlived the refusal.
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ deliveryTypeId: 1, counterpartyDepartmentId: 11 });
    expect(((sent[0].body as { kids: unknown[] }).kids ?? []).length).toBe(2);
  });

  test('a success without linking: "Продолжить" closes the modals onto the sign-in\'s first step', async ({ page }) => {
    const { modal } = await toDeliveryStep(page, { link: false });
    await modal.getByRole('button', { name: 'Отправить заявление' }).click();
    await expect(page.getByText('Ваше заявление успешно отправлено')).toBeVisible();
    await page.getByRole('button', { name: 'Продолжить' }).click();
    // Counts the layer and not one title, so a modal of any kind left open would fail here.
    await expect(page.getByTestId('modal-layer')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Войти через ЕСИА' })).toBeVisible();
    await expect(page.getByText('Восстановление пароля')).toHaveCount(0);
    // The card number field must accept input again, so the holder can sign in without reloading
    // the page.
    await expect(page.getByTestId('identificator')).toBeEditable();
  });
});

test.describe('card application, phone', () => {
  // Fixes a phone window for the test, whatever size the project would give.
  test.use({ viewport: PHONE });

  test('the applicant screen, the form and the delivery end on the accepted page', async ({ page }, testInfo) => {
    await returnFromEsia(page);
    await consent(page, 'Оформить карту');
    await expect(page.getByTestId('header-container')).toBeVisible();
    // The consent page had a button with this same caption, so the screen's header is awaited
    // first. That button was enabled when it was pressed, whereas this one is disabled until an
    // applicant is ticked.
    const go = page.getByRole('button', { name: 'Оформить карту' });
    await expect(go).toBeDisabled();
    // The parent applies alone, so there is no child's phone to fill in and the agreement is the
    // one thing ticked before moving on.
    await applicant(page, /^Анна Сергеевна П\./).click();
    await expect(go).toBeEnabled();
    await expectAccessible(page, testInfo);
    await shot(page, testInfo, 'applicants');
    await go.click();

    await expect(page.getByText('Данные заявителя')).toBeVisible();
    await page.getByRole('checkbox', { name: 'Я принимаю соглашение об использовании персональных данных' }).click();
    await expectAccessible(page, testInfo);
    await shot(page, testInfo, 'form');
    await page.getByRole('button', { name: 'Перейти к способу получения' }).click();

    await expect(page.getByTestId('issuepoint-select')).toBeVisible();
    await page.getByTestId('issuepoint-select').click();
    await page.getByTestId('andoird-select-item-0-id').click();
    // Choosing the first item must close the list; the second item's absence shows that it did.
    await expect(page.getByTestId('andoird-select-item-1-id')).toHaveCount(0);
    await page.waitForTimeout(600);
    await shot(page, testInfo, 'issue-points');
    // The delivery is switched after an issue point was picked, and the address field used next
    // belongs to the post option.
    await page.getByRole('radio', { name: 'Почта России' }).click();
    // The address begins with the required region, so the message about the region must not
    // appear.
    await page.getByLabel('Адрес получателя').fill('Тарвинская обл., г. Тарвинск, ул. Лесная, 1');
    await expect(page.getByText('Адрес должен относиться к Тарвинской области')).toHaveCount(0);
    await expectAccessible(page, testInfo);
    await shot(page, testInfo, 'delivery');
    await page.getByRole('button', { name: 'Отправить заявление' }).click();
    // The step in between reports the sending, and the accepted page comes only after it is
    // acknowledged.
    await page.getByRole('button', { name: 'Продолжить' }).click();
    await expect(page.getByText('Ваше заявление принято')).toBeVisible();
    await expectAccessible(page, testInfo);
    await shot(page, testInfo, 'accepted');
  });
});
