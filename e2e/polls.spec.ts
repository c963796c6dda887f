/*
 * Takes polls from the list through voting to the result, on a wide window with tables and a modal
 * and on a phone with cards and result pages. Tests that name a scenario get prepared answers and
 * a log of the requests sent; the others run on the sample data with an empty log. The log also
 * steers the back-end's side: once it contains a sent answer, answerAfterSend starts to return the
 * poll as passed. That route therefore has to be set up before the form is sent.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { pollPassedMock } from '../src/mocks/pollMocks';
import type { FixtureRequest } from './fixtureApi';
import { DESKTOP, expect, expectAccessible, openApp, openFixtureApp, PHONE, test } from './fixtures';
import { signIn } from './signIn';

/**
 * The running test is taken from test.info(), so callers need not pass it in. Names have to differ
 * within one test, or the later picture replaces the earlier file.
 */
const attachScreenshot = async (page: Page, name: string) => {
  const file = test.info().outputPath(`${name}.png`);
  await page.screenshot({ path: file, fullPage: true });
  await test.info().attach(name, { path: file, contentType: 'image/png' });
};

// The sign-in page opens first; the address asked for is shown once signed in.
const signedIn = async (page: Page, address: string, scenario?: string) => {
  // The comma expression opens the app and then yields an empty array. Without a scenario nothing
  // is logged, so checks on the requests mean something only when a scenario is given.
  const requests = scenario ? await openFixtureApp(page, scenario, address) : (await openApp(page, address), []);
  await signIn(page);
  return requests;
};

/**
 * Narrows an id to the copies on screen. It can still match several elements, and then the caller
 * has to pick one.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Reads a prepared answer from the folder next to this spec, so that a test can reuse it with a
 * field changed. A missing file or broken JSON throws and fails the test.
 */
const fixture = (name: string) =>
  JSON.parse(fs.readFileSync(path.join(__dirname, 'fixtures/polls', `${name}.json`), 'utf8')) as Record<
    string,
    unknown
  >;

// Once the answers are in, the back-end answers the poll's details with `after`.
const answerAfterSend = async (page: Page, requests: FixtureRequest[], pollId: number, after: unknown) => {
  // Routes added later are asked first, so this one comes before the scenario's own answer for the
  // same poll.
  await page.route(`**/Polls/${pollId}`, async (route) => {
    const request = route.request();
    // The log is looked at on every request, so the answer switches as soon as a vote is recorded.
    // Until then, and for methods other than GET, the scenario answers. The sent poll's id is not
    // compared: whichever poll was sent, the switch happens.
    if (request.method() !== 'GET' || !requests.some((sent) => sent.key === 'post_Polls')) return route.fallback();
    return route.fulfill({
      headers: { 'Access-Control-Allow-Origin': request.headers().origin ?? '*' },
      contentType: 'application/json',
      body: JSON.stringify(after),
    });
  });
};

test.describe('polls on a wide window', () => {
  test.skip(({ viewport }) => viewport?.width !== DESKTOP.width, 'the desktop tables and result modal');

  test('the main page and the surveys page list the polls with their actions', async ({ page }, info) => {
    await signedIn(page, '/polls');
    await expect(page.getByTestId('polls-voting-title-id')).toHaveText('Опросы и голосования');
    await expect(page.getByTestId('polls-title-id')).toHaveText('Опросы');
    const surveysRow = page.getByTestId('polls-voting-container-id');
    await expect(surveysRow.getByText('Оцените работу горячей линии Программы')).toBeVisible();
    await expect(surveysRow.getByRole('button', { name: 'Участвовать' })).toBeVisible();
    await expect(page.getByTestId('voting-title-id')).toHaveText('Голосования');
    await expect(page.getByText('Как часто вы пользуетесь СЛВ?')).toBeVisible();
    // One button belongs to the surveys and one to the votes. The first leads to the surveys, as
    // the address below confirms.
    await expect(page.getByRole('button', { name: 'Показать все' })).toHaveCount(2);
    await expectAccessible(page, info);
    await attachScreenshot(page, 'polls-main-desktop');

    await page.getByRole('button', { name: 'Показать все' }).first().click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/polls/type-survey');
    await expect(page.getByTestId('polls-group-0-title-id')).toHaveText('Текущие опросы');
    await expect(page.getByTestId('polls-group-1-title-id')).toHaveText('Завершенные опросы');
    // Every div around the row also contains the topic and a name cell. Outer elements come before
    // inner ones in the document, so last() picks the innermost div that still holds both.
    const row = (topic: string) =>
      page
        .locator('div')
        .filter({ hasText: topic })
        .filter({ has: page.locator('[data-testid^="polls-theme-column-name-value-"]') })
        .last();
    await expect(row('Удобство пунктов выдачи карт').getByRole('button')).toHaveCount(0);
    await expect(
      row('Какие новые партнёры нужны Программе?').getByRole('button', { name: 'Ознакомиться' }),
    ).toBeVisible();
    await expectAccessible(page, info);
    await attachScreenshot(page, 'polls-surveys-desktop');
  });

  test('a vote needs a choice, sends it and shows the results', async ({ page }, info) => {
    const requests = await signedIn(page, '/polls/type-vote/5', 'polls');
    // Registered before the first press on the send button, so the details fetched after the vote
    // already carry the results. The shared passed poll gets id 5 to fit the address.
    await answerAfterSend(page, requests, 5, { ...pollPassedMock, id: 5 });
    await expect(page.getByText('Варианты ответов')).toBeVisible();
    await expect(page.getByRole('radio')).toHaveCount(3);
    await page.getByRole('button', { name: 'Завершить голосование' }).click();
    await expect(page.getByText('Обязательное поле')).toBeVisible();
    // The message about the required field is awaited first, so the empty log shows that the press
    // without a choice sent nothing.
    expect(requests.filter((request) => request.key === 'post_Polls')).toHaveLength(0);
    await attachScreenshot(page, 'vote-required');

    await page.getByRole('radio', { name: 'Каждый день' }).click();
    await page.getByRole('button', { name: 'Завершить голосование' }).click();
    const modal = page.getByTestId('modal-frame');
    await expect(modal.getByText('Спасибо за участие в голосовании!')).toBeVisible();
    await expect(modal.getByText('Текущие результаты')).toBeVisible();
    // exact makes the whole text equal the share, so a longer text that contains 41% does not
    // count.
    for (const share of ['41%', '36%', '22%']) await expect(modal.getByText(share, { exact: true })).toBeVisible();
    // 111 is the id of the chosen option "Каждый день". If nothing had been sent, find would give
    // undefined and the comparison would fail.
    expect(requests.find((request) => request.key === 'post_Polls')?.body).toEqual({
      pollId: 5,
      answers: [{ id: 111 }],
    });
    await expectAccessible(page, info);
    await attachScreenshot(page, 'vote-result-modal');
  });

  test('a vote taken already shows its results over the form, which cannot be sent again', async ({ page }) => {
    // No scenario is named, so this runs on the sample data and its request log stays empty.
    await signedIn(page, '/polls/type-vote/5');
    await expect(page.getByRole('radio')).toHaveCount(3);
    // The breadcrumb leads from the form to the list of votes, and the poll is then opened again
    // with the button there.
    await page.getByTestId('breadcrumb-1-id').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/polls/type-vote');
    await page.getByRole('button', { name: 'Участвовать' }).first().click();
    const modal = page.getByTestId('modal-frame');
    await expect(modal.getByTestId('poll-vote-result-title-id')).toHaveText('Как часто вы пользуетесь СЛВ?');
    await attachScreenshot(page, 'vote-passed-modal');
    await modal.getByRole('button', { name: 'Закрыть' }).click();
    // With the results closed the form is still on the page, but its button no longer sends.
    await expect(page.getByRole('button', { name: 'Завершить голосование' })).toBeDisabled();
  });
});

test.describe('polls on a phone-wide window', () => {
  test.skip(({ viewport }) => viewport?.width !== PHONE.width, 'the phone cards and result pages');

  test('the cards list the polls; a sent vote turns into its result page', async ({ page }, info) => {
    await signedIn(page, '/polls');
    await expect(visible(page, 'poll-2-topic-id')).toHaveText('Оцените работу горячей линии Программы');
    await expectAccessible(page, info);
    await attachScreenshot(page, 'polls-main-phone');
    // Several cards offer this button, and last() takes the final one on screen. The option and
    // the button label used below belong to a vote, so that card has to be one.
    await visible(page, 'btn-poll-part').last().click();
    await expect(page.getByRole('radio').filter({ visible: true })).toHaveCount(3);
    await page.getByRole('radio', { name: 'Каждый день' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Завершить голосование' }).filter({ visible: true }).click();
    await expect(page.getByText('Спасибо за участие в голосовании!').filter({ visible: true })).toBeVisible();
    await expectAccessible(page, info);
    await attachScreenshot(page, 'vote-result-phone');
  });

  test('a survey opened as a vote moves to its own address; once sent it thanks the holder', async ({ page }, info) => {
    const requests = await signedIn(page, '/polls/type-vote/2', 'polls');
    // Poll 2 is a survey, so the app replaces the type in the address while the id stays the same.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/polls/type-survey/2');
    // The same survey with one field changed: after sending, its details come back as passed, and
    // the page turns to its thanks.
    await answerAfterSend(page, requests, 2, { ...fixture('get_Polls_2'), isPassed: true });
    await page.getByRole('radio', { name: 'Сразу' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Завершить опрос' }).filter({ visible: true }).click();
    await expect(page.getByText('Спасибо за прохождение опроса!').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Ваше мнение очень важно для нас!').filter({ visible: true })).toBeVisible();
    // 211 is the id of the option "Сразу" chosen above.
    expect(requests.find((request) => request.key === 'post_Polls')?.body).toEqual({
      pollId: 2,
      answers: [{ id: 211 }],
    });
    await expectAccessible(page, info);
    await attachScreenshot(page, 'survey-thanks-phone');
  });

  test('a passed survey opens read-only with the way back', async ({ page }, info) => {
    await signedIn(page, '/polls/type-survey/3', 'polls');
    const back = page.getByRole('button', { name: 'Вернуться назад' }).filter({ visible: true });
    await expect(back).toBeVisible();
    // The earlier answer is shown as chosen, and another option is disabled, so the choice cannot
    // be moved.
    await expect(page.getByRole('radio', { name: 'В течение пяти минут' }).filter({ visible: true })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Сразу' }).filter({ visible: true })).toBeDisabled();
    await expectAccessible(page, info);
    await attachScreenshot(page, 'survey-passed-phone');
    await back.click();
    // Any address other than the survey's own is accepted, so the test does not fix where the way
    // back leads.
    await expect.poll(() => new URL(page.url()).pathname).not.toBe('/polls/type-survey/3');
  });
});
