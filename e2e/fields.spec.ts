/*
 * Drives the form fields on /dev/fields with clicks and key presses, then checks both what a field
 * draws and what the form holds, which the page echoes in its field-sheet elements. The two can
 * differ: a field draws the blanks of its mask, while the form gets only what was entered. Each
 * test starts on a freshly opened page, so nothing typed in one reaches the next.
 */
import { format } from 'date-fns';
import { ru } from 'date-fns/locale/ru';

import { expect, openApp, test } from './fixtures';

test.describe('form fields in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, '/dev/fields');
  });

  test('typed phone and card numbers reach the form in their masks', async ({ page, consoleErrors }) => {
    const phone = page.getByLabel('Телефон', { exact: true });
    await expect(phone).toHaveValue('8');
    await phone.click();
    await expect(page.getByTestId('phone')).toHaveText('8 (___) ___ __ __');
    // The leading 8 is already in the field, so only the ten digits after it are typed. They go in
    // as separate key presses, which lets the mask regroup after each one.
    await phone.pressSequentially('9123456789');
    await expect(page.getByTestId('field-sheet-phone')).toHaveText('phone: 8 (912) 345 67 89');
    await expect(page.getByTestId('phone')).toHaveText('8 (912) 345 67 89');

    const card = page.getByLabel('Номер карты', { exact: true });
    await card.click();
    await card.pressSequentially('96431000');
    await expect(page.getByTestId('field-sheet-card')).toHaveText('card: 9643 1000');
    // Eight digits of sixteen: the form gets the two typed groups, while the field draws the rest
    // of the mask as underscores.
    await expect(page.getByTestId('card')).toHaveText('9643 1000 ____ ____');
    await card.press('Backspace');
    await expect(page.getByTestId('field-sheet-card')).toHaveText('card: 9643 100');
    expect(consoleErrors).toEqual([]);
  });

  test('a phone given from outside loses only its last digit to one backspace', async ({ page }) => {
    const phone = page.getByLabel('Сохранённый телефон', { exact: true });
    await expect(page.getByTestId('storedPhone')).toHaveText('7 (912) 123 45 67');
    await phone.click();
    // End puts the caret behind the last digit, wherever in the text the click landed.
    await phone.press('End');
    await phone.press('Backspace');
    // The given value is drawn with its 7 until the first edit; the edit turns the prefix into 8
    // and leaves nine of the ten digits after it.
    await expect(page.getByTestId('field-sheet-storedPhone')).toHaveText('storedPhone: 8 (912) 123 45 6');
    await expect(page.getByTestId('storedPhone')).toHaveText('8 (912) 123 45 6_');
  });

  test('a focused field shows no browser focus ring, and its label and hint are in the theme family', async ({
    page,
  }, testInfo) => {
    const phone = page.getByLabel('Телефон', { exact: true });
    await phone.click();
    // Chromium draws its ring for the style "auto" whatever the width, so only "none" means no ring.
    expect(await phone.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
    const typed = await phone.evaluate((element) => getComputedStyle(element).fontFamily);
    expect(typed).toBe('Montserrat-Regular');
    for (const text of ['Телефон', 'Для связи с вами']) {
      const family = await page
        .getByText(text, { exact: true })
        .evaluate((element) => getComputedStyle(element).fontFamily);
      expect(family).toBe(typed);
    }
    const path = testInfo.outputPath('field-focused.png');
    await page.screenshot({ path });
    await testInfo.attach('focused field', { path, contentType: 'image/png' });
  });

  test('the date field opens its calendar and shows the chosen day in Russian', async ({ page }) => {
    const box = page.getByRole('button', { name: 'Дата' });
    await expect(box).toHaveText(format(new Date(), 'dd MMM yyyy', { locale: ru }));

    await box.click();
    const calendar = page.getByRole('dialog', { name: 'Выберите дату' });
    await expect(calendar).toBeVisible();
    // The 15th exists in every month, so the click works whatever day the test runs on.
    await calendar.locator('.react-datepicker__day--015:not(.react-datepicker__day--outside-month)').click();

    await expect(calendar).toBeHidden();
    // The calendar opens on the current month, so the expected day is today's date moved to the
    // 15th: run on 3 March, it is 15 March.
    const chosen = new Date();
    chosen.setDate(15);
    await expect(box).toHaveText(format(chosen, 'dd MMM yyyy', { locale: ru }));
    await expect(page.getByTestId('field-sheet-date')).not.toHaveText('date: ');
  });
});
