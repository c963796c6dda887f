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
    await phone.pressSequentially('9123456789');
    await expect(page.getByTestId('field-sheet-phone')).toHaveText('phone: 8 (912) 345 67 89');
    await expect(page.getByTestId('phone')).toHaveText('8 (912) 345 67 89');

    const card = page.getByLabel('Номер карты', { exact: true });
    await card.click();
    await card.pressSequentially('96431000');
    await expect(page.getByTestId('field-sheet-card')).toHaveText('card: 9643 1000');
    await expect(page.getByTestId('card')).toHaveText('9643 1000 ____ ____');
    await card.press('Backspace');
    await expect(page.getByTestId('field-sheet-card')).toHaveText('card: 9643 100');
    expect(consoleErrors).toEqual([]);
  });

  test('the date field opens its calendar and shows the chosen day in Russian', async ({ page }) => {
    const box = page.getByRole('button', { name: 'Дата' });
    await expect(box).toHaveText(format(new Date(), 'dd MMM yyyy', { locale: ru }));

    await box.click();
    const calendar = page.getByRole('dialog', { name: 'Выберите дату' });
    await expect(calendar).toBeVisible();
    await calendar.locator('.react-datepicker__day--015:not(.react-datepicker__day--outside-month)').click();

    await expect(calendar).toBeHidden();
    const chosen = new Date();
    chosen.setDate(15);
    await expect(box).toHaveText(format(chosen, 'dd MMM yyyy', { locale: ru }));
    await expect(page.getByTestId('field-sheet-date')).not.toHaveText('date: ');
  });
});
