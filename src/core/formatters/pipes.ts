import { asText } from '@/core/formatters/asText';

export const dictionaryPipe = <T>(
  key: string | number,
  dictionary?: Partial<Record<string | number, T>> | null,
): T | '' => dictionary?.[key] || '';

export const onlyDigitsPipe = (text?: unknown): string => asText(text).replace(/\D/g, '');

export const passportNumberPipe = (text?: unknown): string => asText(text).replace(/(\d{4})(\d{6})/, '$1 $2');
