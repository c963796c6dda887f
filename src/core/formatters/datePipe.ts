import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { dateFormats } from '@/core/formatters/dateFormats';

// Numeric patterns only: no locale is passed, so month names would come out in English.
export const datePipe = (value?: string | null, pattern: string = dateFormats.fullDate): string => {
  if (!value) {
    return '';
  }
  try {
    return format(parseISO(value), pattern);
  } catch {
    return value;
  }
};
