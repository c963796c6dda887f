/**
 * Allows eleven characters at most, so "89123456789" passes but "+79123456789" fails.
 */
const PHONE_PATTERN = /^[+]*[(]{0,1}[0-9]{1,3}[)]{0,1}[-\s./0-9]*$/;

export const isPhone = (text: string): boolean => text.length <= 11 && PHONE_PATTERN.test(text);
