/*
 * Fills in and sends a support request in the desktop modal and on the phone screen, and checks
 * what reaches the server. `openSignedIn` returns the list of recorded requests, which keeps
 * growing while the test acts, so tests filter it again after a step to count sends and list
 * loads. The helpers for files and theme are shared by both layouts. Reload checks compare with a
 * count taken just before the closing action, since opening the page has already loaded the list.
 */
import type { Page, TestInfo } from '@playwright/test';

import { DESKTOP, expect, expectAccessible, openFixtureApp, PHONE, test } from './fixtures';
import { signIn } from './signIn';

// e2e/fixtures/support-request/ answers the feedback themes and the send; the rest are the sample answers.

const LONG_NAME = 'Заявление о перерасчёте льготы за проезд в пригородном транспорте за прошлый квартал.pdf';

const openSignedIn = async (page: Page, path: string) => {
  const requests = await openFixtureApp(page, 'support-request', path);
  await signIn(page);
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
  return requests;
};

const pickFiles = async (page: Page, names: string[]) => {
  // The wait for the chooser starts before the click and is awaited after it; the event could
  // otherwise pass unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('file-picker-id').click();
  // The files exist in memory alone. Each has its own name in its content, so no two are equal and
  // nothing has to lie on disk.
  await (
    await chooser
  ).setFiles(names.map((name) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF ${name}`) })));
};

const chooseTheme = async (page: Page) => {
  await page.getByTestId('feedback-theme').click();
  // Theme 2 of the fixture, "Вопрос по льготам"; the list fades out before the page is checked.
  await page.getByTestId('andoird-select-item-2-id').click();
  // Item 1 was not chosen, so its absence shows that the whole list has gone and not just the
  // picked entry.
  await expect(page.getByTestId('andoird-select-item-1-id')).toHaveCount(0);
};

const look = async (page: Page, info: TestInfo, name: string) => {
  await expectAccessible(page, info);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
};

test.describe('a new request on the desktop', () => {
  test.skip(({ viewport }) => viewport?.width !== DESKTOP.width, 'the desktop modal');

  test('the modal states the limits, takes files, refuses an empty form and sends one multipart request', async ({
    page,
  }, info) => {
    const requests = await openSignedIn(page, '/support-service/topics');
    await page.getByTestId('btn-topics-new').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/support-service/topics/new');
    await expect(page.getByTestId('modal-title-id')).toHaveText('Новое обращение');
    await expect(page.getByTestId('feedback-theme')).toContainText('Тема обращения');
    await expect(page.getByTestId('feedback-message')).toContainText('Сообщение');
    await expect(page.getByTestId('file-picker-id')).toHaveText('Приложить файл');
    await expect(page.getByTestId('available-format-text-id')).toHaveText(
      [
        'Загрузка файлов разрешена только в следующих форматах: pdf, jpg, jpeg, png, doc, docx',
        'Общий размер файлов не должен превышать 10МБ',
        'Общее количество файлов не должно превышать 5',
      ].join('\n'),
    );

    await page.getByTestId('btn-create-request-send').click();
    // No theme, message or file has been given yet, and two notes appear: the form does not demand
    // an attachment.
    await expect(page.getByText('Обязательное поле')).toHaveCount(2);

    await pickFiles(page, ['Заявление.pdf', 'Справка.pdf']);
    // File indexes start at 0, so index 1 is the second file picked.
    await expect(page.getByTestId('request-filename-1-id')).toHaveText('Справка.pdf');
    await expect(page.getByLabel('Убрать Заявление.pdf')).toBeVisible();
    // The hover title names the file on the desktop site; a tap adds no tooltip.
    await expect(page.getByTestId('request-filename-1-id')).toHaveAttribute('title', 'Справка.pdf');
    await page.getByTestId('request-filename-1-id').click();
    // A zero count passes at once if no tooltip has appeared by then; the phone test below covers
    // the case where a tap does show one.
    await expect(page.getByTestId('request-filename-1-tooltip-id')).toHaveCount(0);
    await chooseTheme(page);
    await page.getByLabel('Сообщение').fill('Прошу пересчитать льготу');
    await look(page, info, 'new-request-desktop');
    // The baseline is read immediately before the send, so loads caused by the sign-in or by
    // opening the modal do not count as the reload.
    const listLoads = requests.filter((request) => request.key === 'get_Requests').length;
    await page.getByTestId('btn-create-request-send').click();

    await expect(page.getByTestId('modal-title-id')).toHaveCount(0);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/support-service/topics');
    const sends = requests.filter((request) => request.key === 'post_Requests');
    // The filter covers the whole test, so a length of 1 also shows that the refused press on the
    // empty form sent nothing.
    expect(sends).toHaveLength(1);
    // The multipart body is searched as text: field names, the theme's title and the file name all
    // have to appear in it. The theme is looked for by its title and not by its number, 2.
    const body = String(sends[0].body);
    for (const part of ['name="topic"', 'Вопрос по льготам', 'name="text"', 'filename="Справка.pdf"']) {
      expect(body).toContain(part);
    }
    // The list is loaded again after the modal has closed, possibly a little later, hence the
    // poll. With 2 loads before the send, it waits for 3.
    await expect.poll(() => requests.filter((request) => request.key === 'get_Requests').length).toBe(listLoads + 1);
  });

  test('closing the modal without sending reloads the list', async ({ page }) => {
    const requests = await openSignedIn(page, '/support-service/topics');
    await page.getByTestId('btn-topics-new').click();
    await expect(page.getByTestId('modal-title-id')).toHaveText('Новое обращение');
    // Nothing is filled in or sent in this test, so the one additional load comes from closing the
    // modal.
    const listLoads = requests.filter((request) => request.key === 'get_Requests').length;
    await page.getByTestId('modal-close-id').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/support-service/topics');
    await expect.poll(() => requests.filter((request) => request.key === 'get_Requests').length).toBe(listLoads + 1);
  });
});

test.describe('a new request on a phone-wide window', () => {
  test.skip(({ viewport }) => viewport?.width !== PHONE.width, 'the phone screen');

  test('the screen shows a long name whole on a tap and a send returns to the list', async ({ page }, info) => {
    const requests = await openSignedIn(page, '/support-service/topics');
    // The list deep-linked through the sign-in draws only once the page has been idle for a moment; checking
    // the page many times a second holds it back, so this wait looks once a second.
    await page.waitForFunction(() => document.querySelector('[data-testid="request-row-1"]') !== null, null, {
      polling: 1000,
      timeout: 20000,
    });
    // The filter picks the button on the visible screen, as a click needs a single match.
    await page.getByTestId('support-service-create-btn-id').filter({ visible: true }).click();
    await expect(page.getByTestId('header-content').filter({ hasText: 'Новое обращение', visible: true })).toHaveCount(
      1,
    );
    await pickFiles(page, [LONG_NAME]);
    await page.getByTestId('request-filename-0-id').click();
    await expect(page.getByTestId('request-filename-0-tooltip-id')).toHaveText(LONG_NAME);
    await look(page, info, 'new-request-phone');
    // The tooltip goes away without another tap. The limit of 8 seconds leaves it more time than
    // the default 5, and the wait keeps it from lying over the form in the steps that follow.
    await expect(page.getByTestId('request-filename-0-tooltip-id')).toHaveCount(0, { timeout: 8000 });

    await chooseTheme(page);
    await page.getByLabel('Сообщение').fill('Прошу пересчитать льготу');
    await page.getByTestId('btn-create-request-send').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/support-service/topics');
    // The path has changed back by now, so the send is over and a single recorded request is the
    // final count.
    expect(requests.filter((request) => request.key === 'post_Requests')).toHaveLength(1);
  });
});
