/*
 * Follows the news section from the list to a single article, on a wide window and on a phone-wide
 * one. `signedIn` is the common start: it answers the pictures, opens the address, signs in and
 * hands back the recorded requests, which the filter test searches for the range it sent.
 * `pickDate` works the calendar as a user would, and `scrollOffset` tells whether the next article
 * starts at the top. The filter is checked in three shapes: inline, as a box over the list and as
 * a side panel.
 */
import type { Page } from '@playwright/test';

import { DESKTOP, expect, expectAccessible, openApp, openFixtureApp, PHONE, test } from './fixtures';
import { signIn } from './signIn';

const attachScreenshot = async (page: Page, name: string) => {
  const path = test.info().outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage: true });
  await test.info().attach(name, { path, contentType: 'image/png' });
};

// The smallest PNG: the news pictures of the samples live on a host the tests cannot reach.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

// The sign-in page opens first; the address asked for is shown once signed in.
const signedIn = async (page: Page, path: string, scenario?: string) => {
  // The route has to be in place before the app opens, or the first pictures would be asked for
  // without an answer.
  await page.route('https://content.volmi.example/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: PICTURE }),
  );
  // Without a scenario the comma expression waits for `openApp` and yields a fresh empty array, so
  // such callers get a list that stays empty. With a scenario the list keeps growing as the page
  // sends requests.
  const requests = scenario ? await openFixtureApp(page, scenario, path) : (await openApp(page, path), []);
  await signIn(page);
  // Just the pathname is compared, so `path` must be given without a query.
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
  return requests;
};

/**
 * Lower case and in calendar order, because `pickDate` takes the name by month number less one and
 * compares it with the lower-cased heading.
 */
const RU_MONTHS = [
  'январь',
  'февраль',
  'март',
  'апрель',
  'май',
  'июнь',
  'июль',
  'август',
  'сентябрь',
  'октябрь',
  'ноябрь',
  'декабрь',
];

// Picks a day in the web calendar of the date box named `label`, going back month by month.
const pickDate = async (page: Page, label: string, day: number, month: number, year: number) => {
  // The button's name starts with the label, followed by a space and the rest, so 'Дата с' can't
  // match the 'Дата по' box. The label goes into the pattern unescaped and must hold no special
  // characters.
  await page
    .getByRole('button', { name: new RegExp(`^${label} `) })
    .filter({ visible: true })
    .click();
  const calendar = page.getByTestId('date-picker-id');
  const heading = calendar.locator('.react-datepicker__current-month');
  // The library's style sheet comes with the calendar (the first page links none).
  await expect(calendar.locator('.react-datepicker__month-container')).toHaveCSS('float', 'left');
  // Months count from 1: month 3 of 2021 reads index 2 and gives 'март 2021'.
  const wanted = `${RU_MONTHS[month - 1]} ${year}`;
  // The loop only goes back, so the wanted month mustn't be later than the one the calendar opens
  // on. From 'май 2021' two presses reach 'март 2021'. The cap of 240 steps, twenty years, keeps a
  // heading that never matches from looping without end.
  for (let step = 0; step < 240 && (await heading.textContent())?.toLowerCase() !== wanted; step += 1) {
    await calendar.locator('.react-datepicker__navigation--previous').click();
  }
  // The day class has three digits: 1 becomes 001 and 15 becomes 015. The grid may also show days
  // of the neighbouring months with the same class, and leaving them out keeps the click to one
  // element.
  await calendar
    .locator(`.react-datepicker__day--${String(day).padStart(3, '0')}:not(.react-datepicker__day--outside-month)`)
    .click();
  // Picking a day closes the calendar. Waiting for that lets the next call find its own calendar
  // and not the old one.
  await expect(calendar).toHaveCount(0);
};

test.describe('news on a wide window', () => {
  test.skip(({ viewport }) => viewport?.width !== DESKTOP.width, 'the desktop list and its inline filter');

  test('the filter stands inline and sends the chosen range; the values outlive the page', async ({ page }, info) => {
    const requests = await signedIn(page, '/news', 'news');
    await expect(page.getByTestId('last-news-label-id')).toHaveText('Последние новости');
    await expect(page.getByTestId('all-news-label-id')).toHaveText('Все новости');
    await expect(page.getByTestId('news-card-item-140')).toBeVisible();
    await expect(page.getByTestId('news-filter-id')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Фильтр' })).toHaveCount(0);
    await expectAccessible(page, info);
    await attachScreenshot(page, 'news-desktop');

    await pickDate(page, 'Дата с', 1, 3, 2021);
    await pickDate(page, 'Дата по', 15, 3, 2021);
    await expect(page.getByRole('checkbox', { name: 'За все время' })).not.toBeChecked();
    await page.getByTestId('btn-news-filter-show').click();
    // Two dates were picked and the button pressed once; one request with a start date is awaited.
    // It must have arrived before the lookup below, which relies on finding it.
    await expect
      .poll(() => requests.filter((request) => request.key === 'get_News' && request.url.includes('from=')).length)
      .toBe(1);
    const sent = new URL(requests.find((request) => request.url.includes('from='))!.url).searchParams;
    // Days come first and are padded: 1 March 2021 is sent as 01-03-2021. `toMatchObject` lets the
    // address carry further parameters.
    expect(Object.fromEntries(sent)).toMatchObject({ from: '01-03-2021', to: '15-03-2021', perPage: '8' });

    // An article and back through its trail: the range chosen is still there.
    await page.getByTestId('news-card-item-139').click();
    await expect(page.getByTestId('news-current-title')).toBeVisible();
    await expect(page.getByTestId('breadcrumbs-id')).toBeVisible();
    await page.getByTestId('breadcrumb-0-id').click();
    // The stack keeps the page left under the new one: only what is on view counts.
    const filter = page.getByTestId('news-filter-id').filter({ visible: true });
    await expect(filter).toBeVisible();
    // The full stop is optional in the pattern, so both 'мар 2021' and 'мар. 2021' pass.
    await expect(filter.getByRole('button', { name: /^Дата с 01 мар\.? 2021/ })).toBeVisible();
    await expect(filter.getByRole('checkbox', { name: 'За все время' })).not.toBeChecked();
  });

  test('a range without news says so', async ({ page }) => {
    await signedIn(page, '/news', 'news-empty');
    await expect(page.getByText('За выбранный период новостей не найдено')).toBeVisible();
    await attachScreenshot(page, 'news-empty');
  });

  test('at 1200 px "Фильтр" opens the box over the list and a press outside closes it', async ({ page }, info) => {
    // The width is set before the app opens, so the page is laid out for 1200 px from its first
    // drawing.
    await page.setViewportSize({ width: 1200, height: 900 });
    await signedIn(page, '/news', 'news');
    const button = page.getByRole('button', { name: 'Фильтр' });
    await expect(button).toBeVisible();
    await expect(page.getByTestId('news-filter-id')).toHaveCount(0);
    await button.click();
    await expect(page.getByTestId('news-filter-id')).toBeVisible();
    // Picking a day in the calendar over the page is no press outside.
    await pickDate(page, 'Дата с', 1, 3, 2021);
    await expect(page.getByTestId('news-filter-id')).toBeVisible();
    await expectAccessible(page, info);
    await attachScreenshot(page, 'news-filter-box');
    await page.getByTestId('last-news-label-id').click();
    await expect(page.getByTestId('news-filter-id')).toHaveCount(0);
  });
});

// The page's own scroll offset, whether the window or the page's scroll view scrolls.
const scrollOffset = (page: Page) =>
  page.evaluate(() =>
    Math.max(window.scrollY, ...Array.from(document.querySelectorAll('div'), (element) => element.scrollTop)),
  );

test.describe('news on a phone-wide window', () => {
  test.skip(({ viewport }) => viewport?.width !== PHONE.width, 'the phone cards and the side panel');

  test('"Фильтр" opens the side panel and its backdrop closes it', async ({ page }, info) => {
    await signedIn(page, '/news');
    // The carousel loops through copies of its cards; the list's card comes last.
    await expect(page.getByTestId('news-card-140-id').last()).toBeVisible();
    await page.getByRole('button', { name: 'Фильтр' }).click();
    const panel = page.getByTestId('news-filter-drawer-id');
    await expect(panel.getByText('За все время')).toBeVisible();
    await expectAccessible(page, info);
    await attachScreenshot(page, 'news-phone-drawer');
    // The position counts from the backdrop's top left corner. A point near the left edge keeps
    // the click on the backdrop and off the panel drawn over it.
    await page.getByTestId('news-filter-drawer-backdrop-id').click({ position: { x: 20, y: 400 } });
    await expect(panel).toHaveCount(0);
    await attachScreenshot(page, 'news-phone');
  });

  test('an article shows its date, body and neighbours; "Следующая" opens in place at the top', async ({
    page,
  }, info) => {
    await signedIn(page, '/news/133');
    await expect(page.getByTestId('news-current-title')).toHaveText('Обновление приложения');
    await expect(page.getByTestId('news-current-createdAt')).toHaveText('19.08.2024');
    await expect(page.getByTestId('news-current-body')).toContainText('уведомления о зачислении выплат');
    await expect(page.getByTestId('breadcrumbs-id')).toHaveCount(0);
    await expect(page.getByText('Предыдущая')).toBeVisible();
    await expectAccessible(page, info);
    await attachScreenshot(page, 'news-article-phone');

    const next = page.getByTestId('footer-news-article-to-next-134-id');
    await next.scrollIntoViewIfNeeded();
    // Proves that the page had really scrolled; without it the offset of 0 at the end could have
    // been there all along. `scrollOffset` takes the largest value among the window and the div
    // elements, so 0 means that none of them is scrolled down.
    expect(await scrollOffset(page)).toBeGreaterThan(0);
    await next.click();
    // The old article has a title as well, so the address is awaited first and the title checked
    // after it.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/news/134');
    await expect(page.getByTestId('news-current-title')).toBeVisible();
    await expect.poll(() => scrollOffset(page)).toBe(0);
  });

  test('the first article has no footer', async ({ page }) => {
    await signedIn(page, '/news/131', 'news');
    await expect(page.getByTestId('news-current-title')).toHaveText('Первая новость Программы');
    // The title seen above shows that the article is drawn, so the absence of both labels isn't
    // just a page still loading.
    await expect(page.getByText('Следующая')).toHaveCount(0);
    await expect(page.getByText('Предыдущая')).toHaveCount(0);
  });
});
