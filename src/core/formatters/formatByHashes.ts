type MaskedValue = string | number | null | undefined;

const HIDDEN_CARD_DIGITS = '●'.repeat(12);

export const formatByHashes = (mask: string, text: string): string => {
  let next = 0;
  let result = '';
  for (const symbol of mask) {
    if (symbol === '#') {
      result += text.charAt(next);
      next += 1;
    } else {
      result += symbol;
    }
  }
  return result;
};

const CARD_MASK = '#### #### #### ####';

const throughMask = (mask: string, value: MaskedValue): string => (value ? formatByHashes(mask, String(value)) : '');

export const formatSnils = (value: MaskedValue): string => throughMask('###-###-### ##', value);

export const formatOMS = (value: MaskedValue): string => throughMask(CARD_MASK, value);

// Hidden, a card number keeps only what follows its first twelve characters.
export const formatSlv = (value: MaskedValue, hide = false): string =>
  value && hide
    ? formatByHashes(CARD_MASK, HIDDEN_CARD_DIGITS + String(value).slice(12))
    : throughMask(CARD_MASK, value);
