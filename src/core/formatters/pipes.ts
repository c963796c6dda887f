export const dictionaryPipe = <T>(
  key: string | number,
  dictionary?: Partial<Record<string | number, T>> | null,
): T | '' => dictionary?.[key] || '';

export const onlyDigitsPipe = (text?: string | null): string => (text ? text.replace(/\D/g, '') : '');

export const passportNumberPipe = (text?: string | null): string =>
  text ? text.replace(/(\d{4})(\d{6})/, '$1 $2') : '';
