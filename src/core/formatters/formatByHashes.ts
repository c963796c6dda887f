/*
 * Lays out document and card numbers by pouring their characters into a mask, one for each "#",
 * with the mask's other symbols copied as they are. Missing values give empty text before any mask
 * is applied.
 */
import { asText } from '@/core/formatters/asText';

const HIDDEN_CARD_DIGITS = '●'.repeat(12);

export const formatByHashes = (maskValue: unknown, textValue: unknown): string => {
  const mask = asText(maskValue);
  const text = asText(textValue);
  let next = 0;
  let result = '';
  for (const symbol of mask) {
    if (symbol === '#') {
      // Past the end of the text charAt gives an empty string, so a short number leaves its places
      // empty while the separators remain; surplus characters are dropped.
      result += text.charAt(next);
      next += 1;
    } else {
      result += symbol;
    }
  }
  return result;
};

const CARD_MASK = '#### #### #### ####';

// Zero stands for a missing number in back-end records.
const textOf = (value: unknown): string => (value ? asText(value) : '');

const throughMask = (mask: string, value: unknown): string => {
  const text = textOf(value);
  return text ? formatByHashes(mask, text) : '';
};

export const formatSnils = (value: unknown): string => throughMask('###-###-### ##', value);

export const formatOMS = (value: unknown): string => throughMask(CARD_MASK, value);

// Hidden, a card number keeps only what follows its first twelve characters.
export const formatSlv = (value: unknown, hide = false): string => {
  const text = textOf(value);
  // Hidden, "1234567890123456" becomes "●●●● ●●●● ●●●● 3456".
  return text && hide ? formatByHashes(CARD_MASK, HIDDEN_CARD_DIGITS + text.slice(12)) : throughMask(CARD_MASK, text);
};
