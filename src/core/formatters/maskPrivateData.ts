/*
 * Hides personal data by replacing characters with stars, under a rule chosen by mask type. The
 * entry point removes direction marks, then hands the text to one masking helper. A value that is
 * not a string is treated as empty text.
 */
import { withoutBidiControls } from '@/core/formatters/bidiControls';

export enum PrivateDataMaskType {
  default = 0,
  digits = 1,
  passport = 2,
  phone = 3,
  email = 4,
}

export interface MaskPrivateDataOptions {
  maskType?: PrivateDataMaskType;
  /**
   * Only the first entry is used, and only by the passport mask, as the text to split at.
   */
  excludeStrings?: string[];
}

const HEAD_LENGTH = 11;
const EMAIL_LOCAL_STARS = 10;
const EMAIL_DOMAIN_STARS = 6;

// Keeps the shape of grouped numbers (SNILS, passport) while hiding every digit.
const maskDigits = (text: string): string => text.replace(/\d/g, '*').replace(/[^*]/g, ' ');

// A fixed-length cover, so the length of an address tells nothing.
const maskHead = (text: string): string => '*'.repeat(Math.min(text.length, HEAD_LENGTH));

/**
 * Keeps the first character and adds at most maxStars stars for the rest; empty text stays empty.
 */
const maskTail = (text: string, maxStars: number): string =>
  text.charAt(0) + '*'.repeat(Math.min(Math.max(text.length - 1, 0), maxStars));

const maskPassport = (text: string, separator: string | undefined): string => {
  // Only the first occurrence splits the text; when there is none, the whole text gets the head
  // mask.
  const position = separator ? text.indexOf(separator) : -1;
  if (!separator || position < 0) {
    return maskHead(text);
  }
  return maskDigits(text.slice(0, position)) + separator + maskHead(text.slice(position + separator.length));
};

/**
 * Hides the eighth to the fourth position from the end, counting spaces and signs too: 79123456789
 * gives 791*****789.
 */
const maskPhone = (text: string): string => {
  const from = text.length - 8;
  const to = text.length - 4;
  return Array.from(text, (symbol, index) =>
    index >= from && index <= to ? (/\d/.test(symbol) ? '*' : ' ') : symbol,
  ).join('');
};

const maskEmail = (text: string): string => {
  const parts = text.split('@');
  if (parts.length !== 2) {
    return '';
  }
  const [local, domain] = parts;
  const pieces = domain.split('.');
  const topLevel = pieces.pop() ?? '';
  return `${maskTail(local, EMAIL_LOCAL_STARS)}@${maskTail(pieces.join(''), EMAIL_DOMAIN_STARS)}.${topLevel}`;
};

export const maskPrivateData = (
  value: unknown = '',
  { maskType = PrivateDataMaskType.default, excludeStrings = [] }: MaskPrivateDataOptions = {},
): string => {
  // Invisible direction marks would shift the positions that the phone mask counts from the end.
  const text = typeof value === 'string' ? withoutBidiControls(value) : '';
  switch (maskType) {
    case PrivateDataMaskType.digits:
      return maskDigits(text);
    case PrivateDataMaskType.passport:
      return maskPassport(text, excludeStrings[0]);
    case PrivateDataMaskType.phone:
      return maskPhone(text);
    case PrivateDataMaskType.email:
      return maskEmail(text);
    default:
      return maskHead(text);
  }
};
