import { asText } from '@/core/formatters/asText';

// Only the dictionary's own entries count: a key such as "__proto__" or "toString" finds nothing.
export const dictionaryPipe = <T>(
  key: string | number,
  dictionary?: Partial<Record<string | number, T>> | null,
): T | '' => (dictionary && Object.prototype.hasOwnProperty.call(dictionary, key) ? dictionary[key] : undefined) || '';

export const onlyDigitsPipe = (text?: unknown): string => asText(text).replace(/\D/g, '');

export const passportNumberPipe = (text?: unknown): string => asText(text).replace(/(\d{4})(\d{6})/, '$1 $2');
