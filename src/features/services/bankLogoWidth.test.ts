/*
 * Runs both width functions over one table of websites, checking the desktop and the other width
 * for each row.
 */
import { bankingLogoWidth, transportLogoWidth } from '@/features/services/bankLogoWidth';

describe('bank logo width', () => {
  // The website naming both "pochta" and "vtb" pins the row order: off the desktop the banking
  // page must give 100, not 135.
  test.each([
    ['https://www.pochtabank.ru', 'banking', undefined, 100],
    ['https://vtb.ru', 'banking', 318, 135],
    ['https://pochta-vtb.example', 'banking', undefined, 100],
    ['https://bank.example', 'banking', 318, 290],
    ['', 'banking', 318, 290],
    [undefined, 'banking', 318, 290],
    ['https://www.pochtabank.ru', 'transport', undefined, 100],
    ['https://vtb.ru', 'transport', 318, 290],
    ['https://pochta-vtb.example', 'transport', undefined, 100],
    [undefined, 'transport', 318, 290],
  ])('%s on the %s page: %s on the desktop, %s elsewhere', (website, page, desktop, other) => {
    const width = page === 'banking' ? bankingLogoWidth : transportLogoWidth;
    expect(width(website, true)).toBe(desktop);
    expect(width(website, false)).toBe(other);
  });
});
