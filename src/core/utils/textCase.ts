import { asText } from '@/core/formatters/asText';

// Letters after the first are kept: application types and labels carry abbreviations ("СЛВ", "ЕСИА").
export const capitalize = (value?: unknown): string => {
  const text = asText(value);
  return text.charAt(0).toUpperCase() + text.slice(1);
};

// The surname's short display form, its initial: "Иван Иванович И."
export const capitalizeAndAddDot = (surname?: unknown): string => {
  const initial = asText(surname).trim().charAt(0);
  return initial ? `${initial.toUpperCase()}.` : '';
};

const isBlank = (symbol: string) => /\s/.test(symbol);

// Scanned from the end by hand: a pattern anchored at the end retries from every position of a long word.
export const capitalizeLastWord = (value?: unknown): string => {
  const text = asText(value);
  let end = text.length;
  while (end > 0 && isBlank(text.charAt(end - 1))) {
    end -= 1;
  }
  let start = end;
  while (start > 0 && !isBlank(text.charAt(start - 1))) {
    start -= 1;
  }
  return text.slice(0, start) + capitalize(text.slice(start, end)) + text.slice(end);
};
