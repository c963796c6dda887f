/*
 * Checks the label and the shown form of a sign-in identifier, and the patterns that identifiers
 * and other input are tested against. The formatter tables pass a value with its kind, and a
 * missing kind has rows of its own. The pattern table looks each expression up by its key, so a
 * renamed key fails type checking.
 */
import { formatIdentificator, formatLoginLabel } from '@/core/formatters/loginFormatters';
import { LoginType } from '@/core/models/login';
import { RegExps } from '@/core/validation/RegExps';

describe('formatLoginLabel', () => {
  // An unknown kind gets the label naming all three. "toString" is listed because a plain property
  // lookup would find the inherited method instead of nothing.
  it.each([
    [LoginType.TalNumber, 'Номер карты'],
    [LoginType.PhoneNumber, 'Телефон'],
    [LoginType.Snils, 'СНИЛС'],
    [undefined, 'Номер карты, телефон, СНИЛС'],
    ['Email', 'Номер карты, телефон, СНИЛС'],
    ['toString', 'Номер карты, телефон, СНИЛС'],
  ])('%s → %s', (type, label) => {
    expect(formatLoginLabel(type)).toBe(label);
  });
});

describe('formatIdentificator', () => {
  // A ten-digit number starting with 9 gains an 8 before formatting; 4951234567 does not and keeps
  // the ten-digit form. The card mask leaves its spaces when the digits run out, so "1234" ends in
  // three. A number or null comes back as it is, because only strings are formatted.
  it.each<[unknown, LoginType | undefined, unknown]>([
    ['79123456789', LoginType.PhoneNumber, '8 (912) 345 67 89'],
    ['9123456789', LoginType.PhoneNumber, '8 (912) 345 67 89'],
    ['4951234567', LoginType.PhoneNumber, '(495) 123 45 67'],
    ['', LoginType.PhoneNumber, ''],
    ['12345678901', LoginType.Snils, '123-456-789 01'],
    ['9620123456789012', LoginType.TalNumber, '9620 1234 5678 9012'],
    ['1234', LoginType.TalNumber, '1234   '],
    [9620123456789012, LoginType.TalNumber, 9620123456789012],
    ['12a34', undefined, '1234'],
    ['', undefined, ''],
    [null, undefined, null],
  ])('%p as %s → %p', (value, type, shown) => {
    expect(formatIdentificator(value, type)).toBe(shown);
  });
});

describe('RegExps', () => {
  // The scan pattern takes sixteen digits with any of the tested prefixes, while the plain card
  // pattern refuses 1234; both refuse fifteen and seventeen digits.
  it.each<[keyof typeof RegExps, string, boolean]>([
    ['checkVolmiCardNumber', '9620123412341234', true],
    ['checkVolmiCardNumber', '1234123412341234', false],
    ['checkVolmiCardNumberByScan', '9620123412341234', true],
    ['checkVolmiCardNumberByScan', '1234123412341234', true],
    ['checkVolmiCardNumber', '962012341234123', false],
    ['checkVolmiCardNumber', '96201234123412345', false],
    ['checkVolmiCardNumberByScan', '123412341234123', false],
    ['checkVolmiCardNumberByScan', '12341234123412345', false],
    ['checkVolmiCardNumberByScan', ' 1234123412341234', false],
    ['checkSmsCode', '123456', true],
    ['checkSmsCode', '12345', false],
    ['checkPhoneNumber', '+7 912-345-67-89', true],
    ['phoneNumber', '+7(912) 345 67 89', true],
    ['regionRestriction', 'г. ТАРВИНСК, ул. Ленина', true],
    ['regionRestriction', 'Москва', false],
    ['email', 'holder@example.ru', true],
    ['email', 'holder@', false],
  ])('%s on %p: %p', (key, text, passes) => {
    expect(RegExps[key].test(text)).toBe(passes);
  });

  it('keeps the expression texts the account-linking form joins', () => {
    expect(
      new RegExp(`${RegExps.checkVolmiCardNumber.source}|${RegExps.checkVolmiSnilsNumber.source}`).test('12345678901'),
    ).toBe(true);
    // Group 1 must hold the last extension alone, without its dot.
    expect(RegExps.detectFileExtension.exec('scan.final.pdf')?.[1]).toBe('pdf');
  });
});
