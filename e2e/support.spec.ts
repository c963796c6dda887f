/*
 * Drives the support section as the signed-in sample holder, once per layout: the desktop tests
 * take the landing page and then the paged list with its modal, while the phone test follows one
 * path from landing page to list to request screen. Each test starts through openSignedIn and
 * hands every settled state to look, which checks accessibility and takes a picture. A project
 * runs only the block whose width equals its viewport's, and the other block skips itself.
 */
import type { Page, TestInfo } from '@playwright/test';

import { DESKTOP, expect, expectAccessible, openApp, PHONE, test } from './fixtures';
import { signIn } from './signIn';

// The sample holder (a financial card) files 31 requests (111 down to 81); every request opens as the sample record 111.

const openSignedIn = async (page: Page, path: string) => {
  await openApp(page, path);
  await signIn(page);
  // The test may go on only once the address is the requested one after sign-in. Only the pathname
  // is compared, and exactly, so a path passed with a query or an extra trailing slash would never
  // match.
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
};

const look = async (page: Page, info: TestInfo, name: string) => {
  // Checked before the picture, so a page that fails here leaves no screenshot from this helper.
  // The name becomes the file name in the test's own output folder, so it must differ between
  // calls within one test.
  await expectAccessible(page, info);
  await page.screenshot({ path: info.outputPath(`${name}.png`), fullPage: true });
};

test.describe('support pages on the desktop', () => {
  // A project without a fixed viewport gives null here, which also counts as a different width and
  // skips the block.
  test.skip(({ viewport }) => viewport?.width !== DESKTOP.width, 'the desktop layout');

  test('the landing page shows the hotlines and opens a question onto its answer', async ({ page }, info) => {
    await openSignedIn(page, '/support-service');
    await expect(page.getByTestId('suppoty-service-title-id')).toHaveText('Служба поддержки');
    await expect(page.getByText('Уважаемые держатели СЛВ!')).toBeVisible();
    await expect(page.getByTestId('btn-support-goto-topics')).toBeVisible();
    // The pattern matches by the id's ending, so the list assertion below fixes the number of
    // hotlines and their order as well as their wording.
    const titles = page.getByTestId(/-phone-title-id$/);
    // The sample holder's card is a financial one, but the built-in content has no bank number: the bank line shows
    // an empty number and dials nothing.
    await expect(titles).toHaveText([
      'Горячая линия Солвики:',
      'Горячая линия банка:',
      'Горячая линия транспортного оператора:',
      'Единый социальный телефон:',
    ]);
    await expect(page.getByTestId('bank-phone-phone-value-id')).toHaveText('');
    // With no value given this tests presence, so even an empty href would fail it.
    await expect(page.getByTestId('bank-phone-button-id')).not.toHaveAttribute('href');
    await expect(page.getByTestId('bank-phone-button-id')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('reference-info-id')).toHaveText('Справочная информация');
    await expect(page.getByTestId('accordion-title-0-id')).toHaveText('Общие вопросы');
    await expect(page.getByTestId('accordion-title-1-id')).toHaveText('Личный кабинет');
    await page.getByRole('button', { name: 'Личный кабинет' }).click();
    await page.getByRole('button', { name: 'Как восстановить пароль?' }).click();
    await expect(page.getByTestId(/^question-answer-/).first()).toBeVisible();
    await look(page, info, 'support-desktop');
  });

  test('the list pages by five, opens a request in a modal and closes it back to the list', async ({ page }, info) => {
    await openSignedIn(page, '/support-service/topics');
    await expect(page.getByTestId('breadcrumbs-id')).toBeVisible();
    await expect(page.getByTestId('my-requests-title-id')).toHaveText('Мои обращения');
    await expect(page.getByTestId('btn-topics-new')).toBeVisible();
    // Anchored at both ends so that only the rows themselves are counted, not elements whose ids
    // merely begin the same way.
    const rows = page.getByTestId(/^request-row-\d+$/);
    await expect(rows).toHaveCount(5);
    // The bound runs 10, 15, 20, 25, 30: five presses take the list from 5 rows to 30. Waiting for
    // the count after each press keeps the next one from racing the rows still being added.
    for (let shown = 10; shown <= 31; shown += 5) {
      await page.getByTestId('btn-topics-more').click();
      await expect(rows).toHaveCount(Math.min(shown, 31));
    }
    // The sixth press brings the one row left over, as 31 is 6 × 5 + 1, and the button must then
    // leave the page.
    await page.getByTestId('btn-topics-more').click();
    await expect(rows).toHaveCount(31);
    await expect(page.getByTestId('btn-topics-more')).toHaveCount(0);
    await look(page, info, 'topics-desktop');

    await page.getByTestId('topic-column-110-link-id').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/support-service/topics/110');
    // The address keeps the pressed row's 110 while the title reads 111, the number of the record
    // served for it.
    await expect(page.getByTestId('modal-title-id')).toHaveText('Обращение № 111 от 01.06.2023');
    await expect(page.getByText('Тема обращения').last()).toBeVisible();
    await expect(page.getByText('Сообщение', { exact: true })).toBeVisible();
    await expect(page.getByTestId('topic-response-title')).toHaveText('Ответ службы поддержки');
    const appeal = page.getByRole('link', { name: 'Заявление.pdf' });
    await expect(appeal).toHaveAttribute('href', /RequestAttachmentFile\/5f0c2a1e-0001/);
    await expect(page.getByRole('link', { name: 'Ответ.pdf' })).toHaveAttribute(
      'href',
      /RequestAnswerAttachmentFile\/5f0c2a1e-0002/,
    );
    await look(page, info, 'topic-desktop');
    await page.getByTestId('modal-close-id').click();
    // Closing has to do both: remove the modal and put the list's address back.
    await expect(page.getByTestId('modal-title-id')).toHaveCount(0);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/support-service/topics');
  });
});

test.describe('support pages on a phone-wide window', () => {
  test.skip(({ viewport }) => viewport?.width !== PHONE.width, 'the phone layout');

  test('the landing page is one column and the list opens a request as a screen', async ({ page }, info) => {
    await openSignedIn(page, '/support-service');
    await expect(page.getByTestId('suppoty-service-title-id')).toHaveCount(0);
    await expect(page.getByText('Уважаемые посетители сайта и держатели СЛВ!')).toBeVisible();
    await expect(page.getByTestId('social-phone-container-id')).toBeVisible();
    await look(page, info, 'support-phone');

    await page.getByTestId('btn-support-goto-topics').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/support-service/topics');
    await expect(page.getByTestId('request-row-1')).toBeVisible();
    await look(page, info, 'topics-phone');
    await page.getByTestId('request-row-2').click();
    // Exactly one visible header may carry this text; hidden ones are left out of the count. Here
    // the number follows "№" without a space, unlike in the desktop modal's title.
    await expect(
      page.getByTestId('header-content').filter({ hasText: 'Обращение №111 от 01.06.2023', visible: true }),
    ).toHaveCount(1);
    await expect(page.getByTestId('topic-request-title')).toHaveText('Тестовый вопрос');
    await look(page, info, 'topic-phone');
  });
});
