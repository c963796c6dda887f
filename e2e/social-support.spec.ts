/*
 * Opens the social-support pages after a sample sign-in and measures how their nested registers
 * and tables are laid out. `openSignedIn` brings the page to the wanted address, clicks then
 * unfold an accordion and its rows level by level, and `box` and `paddingLeft` read positions from
 * what is drawn. The scroll tests take a position, scroll one element and compare, so the order of
 * reading and scrolling matters. The desktop group enters registers by address or menu, while the
 * phone group goes through the menu and back again.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';

import { DESKTOP, expect, expectAccessible, openApp, openFixtureApp, PHONE, test } from './fixtures';
import { signIn } from './signIn';

// e2e/fixtures/social-support/ answers the register of expense liabilities from the second API root; its
// first table has 31 lines, more than the table's body shows at once.

const openSignedIn = async (page: Page, path: string, scenario?: string) => {
  // Without a scenario the sample app is opened; the expense register tests name one to get the
  // fixture's tables.
  if (scenario) await openFixtureApp(page, scenario, path);
  else await openApp(page, path);
  await signIn(page);
  // The deep link has to survive the sign-in. Waiting for the path here also keeps callers from
  // looking for page content while the address is still changing.
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
};

const look = async (page: Page, info: TestInfo, name: string) => {
  await expectAccessible(page, info);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
};

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  // `boundingBox` gives null for an element that is not visible; throwing here lets callers use
  // the numbers without a null check.
  if (!found) throw new Error('not on the page');
  return found;
};

/**
 * Rows of all levels share one test id, so the title tells them apart. `hasText` matches a part of
 * the text, so a title must be distinct enough to leave one row for a click.
 */
const rowLine = (page: Page, title: string) =>
  page.getByTestId('social-support-list-change-state-id').filter({ hasText: title });

const paddingLeft = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).paddingLeft);

test.describe('social-support measures on the desktop', () => {
  test.skip(({ viewport }) => viewport?.width !== DESKTOP.width, 'the desktop layout');

  test('the menu leads to the state programmes, whose tree nests rows at 16 and 32 and the table at 48', async ({
    page,
  }, info) => {
    await openSignedIn(page, '/social-support-measures');
    await expect(page.getByTestId('social-support-measures-title-id')).toHaveText('Меры социальной поддержки');
    for (const [path, title] of [
      ['state-programs', 'Государственные программы'],
      ['state-assignments', 'Государственные задания'],
      ['expense-liabilities', 'Реестр расходных обязательств'],
    ]) {
      await expect(page.getByTestId(`social-support-measure-to-/social-support-measures/${path}-link-id`)).toHaveText(
        title,
      );
    }
    await look(page, info, 'measures-desktop');

    await page.getByTestId('social-support-measure-to-/social-support-measures/state-programs-link-id').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/social-support-measures/state-programs');
    await expect(page.getByTestId('breadcrumbs-id')).toContainText('Меры социальной поддержки');
    await expect(page.getByTestId('social-support-title-id')).toHaveText('Государственные программы');
    // The pattern takes any index but is anchored at both ends, so other test ids that merely
    // contain these words are not counted.
    await expect(page.getByTestId(/^accordion-button-\d+-id$/)).toHaveCount(6);

    await page.getByTestId('accordion-button-0-id').click();
    const first = rowLine(page, '1. Меры социальной поддержки отдельных категорий граждан');
    // Rows are opened from the outside in: the inner row is looked up when it is clicked, after
    // its parent has been opened.
    await first.click();
    const second = rowLine(page, '1. Ежемесячная денежная выплата ветеранам труда');
    await second.click();
    expect(await paddingLeft(first)).toBe('16px');
    expect(await paddingLeft(second)).toBe('32px');
    const table = page.getByTestId('support-table-id').first();
    const body = await box(page.getByTestId('accordion-body-0-id'));
    // Both x values are measured from the window, so their difference is the indent inside the
    // accordion body. It continues the steps of the rows: 16, 32, 48. Rounding absorbs fractions
    // of a pixel.
    expect(Math.round((await box(table)).x - body.x)).toBe(48);
    // One pattern over the whole header checks the order of the columns as well as their names.
    await expect(page.getByTestId('support-table-header-id').first()).toHaveText(
      /Направление расходов.*Источник финансирования.*Плановый объем расходов \(тыс\. руб\.\).*Номера целевых показателей/,
    );
    await look(page, info, 'state-programs-desktop');
  });

  test('a state assignment opens onto its table at once, under an empty title line', async ({ page }, info) => {
    await openSignedIn(page, '/social-support-measures/state-assignments');
    await page.getByTestId('accordion-button-0-id').click();
    // The expectation needs exactly one matching row, so this also shows that the assignment has a
    // single title line. The table is already there without a click on that line.
    await expect(page.getByTestId('social-support-list-change-state-id')).toHaveText('');
    await expect(page.getByTestId('support-table-header-id')).toContainText('Содержание услуги 1');
    await look(page, info, 'state-assignments-desktop');
  });

  test('the expense register shows the fixture and its wide table keeps the header over the scrolled body', async ({
    page,
  }, info) => {
    await openSignedIn(page, '/social-support-measures/expense-liabilities', 'social-support');
    await expect(page.getByTestId('accordion-title-0-id')).toHaveText(
      'Министерство социального развития Тарвинской области',
    );
    await expect(page.getByTestId('accordion-title-1-id')).toHaveText(
      'Министерство здравоохранения Тарвинской области',
    );
    await page.getByTestId('accordion-button-0-id').click();
    await rowLine(page, 'Полномочия субъекта по предметам совместного ведения').click();
    await rowLine(page, '1003 Социальное обеспечение населения').click();
    const header = page.getByTestId('support-table-header-id');
    // `:scope > *` counts the direct children, one for each column, and leaves out elements nested
    // inside the cells.
    await expect(header.locator(':scope > *')).toHaveCount(13);
    expect(Math.round((await box(header)).width)).toBe(3000);

    const bodyScroll = page.getByTestId('support-table-body-id');
    const headerBefore = await box(header);
    await bodyScroll.evaluate((element) => element.scrollBy(0, 300));
    // This guards the next check: if the body had not scrolled at all, the header would keep its
    // place trivially.
    expect(await bodyScroll.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    expect((await box(header)).y).toBe(headerBefore.y);

    const bodyBefore = await box(bodyScroll);
    // Sideways scrolling belongs to the outer element, vertical scrolling to the body inside it.
    // So a scroll by 400 must carry header and body along together: a header at x = 100 ends at
    // -300.
    await page.getByTestId('support-table-id').evaluate((element) => element.scrollBy(400, 0));
    // With 0 digits, `toBeCloseTo` allows a difference of less than half a pixel.
    expect((await box(header)).x).toBeCloseTo(headerBefore.x - 400, 0);
    expect((await box(bodyScroll)).x).toBeCloseTo(bodyBefore.x - 400, 0);
    await look(page, info, 'expense-liabilities-desktop');
  });
});

test.describe('social-support measures on a phone-wide window', () => {
  test.skip(({ viewport }) => viewport?.width !== PHONE.width, 'the phone stack');

  test('the registers open through the stack and their back arrows return to the menu', async ({ page }, info) => {
    await openSignedIn(page, '/social-support-measures');
    await look(page, info, 'measures-phone');
    // The third register is left to the next test, which opens it with the fixture's data.
    for (const [path, title] of [
      ['state-programs', 'Государственные программы'],
      ['state-assignments', 'Государственные задания'],
    ]) {
      await page.getByTestId(`social-support-measure-to-/social-support-measures/${path}-link-id`).click();
      // The visibility filter leaves out headers that are in the document but hidden, so the count
      // of 1 concerns the screen in front.
      await expect(page.getByTestId('header-content').filter({ hasText: title, visible: true })).toHaveCount(1);
      await page.getByTestId('accordion-button-0-id').click();
      await look(page, info, `${path}-phone`);
      await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).click();
      // The next round clicks a menu link, so the return to the menu must be complete before the
      // loop goes on.
      await expect.poll(() => new URL(page.url()).pathname).toBe('/social-support-measures');
    }
  });

  test('the expense register opens its wide table inside the narrow window and scrolls it sideways', async ({
    page,
  }, info) => {
    await openSignedIn(page, '/social-support-measures', 'social-support');
    await page.getByTestId('social-support-measure-to-/social-support-measures/expense-liabilities-link-id').click();
    const title = 'Реестр расходных обязательств';
    await expect(page.getByTestId('header-content').filter({ hasText: title, visible: true })).toHaveCount(1);
    await page.getByTestId('accordion-button-0-id').click();
    await rowLine(page, 'Полномочия субъекта по предметам совместного ведения').click();
    await rowLine(page, '1003 Социальное обеспечение населения').click();
    const table = page.getByTestId('support-table-id');
    const frame = await box(table);
    // The frame's right edge must lie inside the window, so the table's extra width is scrolled
    // within the frame and does not widen the page.
    expect(frame.x + frame.width).toBeLessThanOrEqual(PHONE.width);
    const header = page.getByTestId('support-table-header-id');
    const before = await box(header);
    await table.evaluate((element) => element.scrollBy(600, 0));
    // The header moving left by the full 600 shows that the table had at least that much hidden
    // width to scroll.
    expect((await box(header)).x).toBeCloseTo(before.x - 600, 0);
    await look(page, info, 'expense-liabilities-phone');
    await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/social-support-measures');
  });
});
