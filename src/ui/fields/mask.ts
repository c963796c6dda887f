import { asText } from '@/core/formatters/asText';

const MASK_DIGIT = '9';
const isDigit = (symbol: string) => symbol >= '0' && symbol <= '9';

/**
 * Fits typed text into a mask: digits fill the "9" places, literals are inserted, and a typed literal
 * that matches the mask's own is taken as it. Nothing is added past the last typed character.
 */
export const applyMask = (maskValue: unknown, textValue: unknown): string => {
  const mask = asText(maskValue);
  const text = asText(textValue);
  let result = '';
  let next = 0;
  for (const symbol of mask) {
    if (next >= text.length) {
      break;
    }
    if (symbol === MASK_DIGIT) {
      while (next < text.length && !isDigit(text.charAt(next))) {
        next += 1;
      }
      if (next >= text.length) {
        break;
      }
      result += text.charAt(next);
      next += 1;
    } else {
      result += symbol;
      if (text.charAt(next) === symbol) {
        next += 1;
      }
    }
  }
  return result;
};

/** Drops the literals after the last digit, so that erasing a character is not undone by the mask. */
export const trimTrailingLiterals = (maskValue: unknown, maskedValue: unknown): string => {
  const mask = asText(maskValue);
  const masked = asText(maskedValue);
  let end = masked.length;
  while (end > 0 && mask.charAt(end - 1) !== MASK_DIGIT) {
    end -= 1;
  }
  return masked.slice(0, end);
};

/** The mask with every digit turned into "_"; the phone mask keeps its leading 8. */
export const overlayMaskOf = (mask: unknown, isPhone: boolean): string => {
  const blanks = asText(mask).replace(/\d/g, '_');
  return isPhone ? `8${blanks.slice(1)}` : blanks;
};
