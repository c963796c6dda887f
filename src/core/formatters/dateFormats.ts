import { subMonths } from 'date-fns/subMonths';

export const dateFormats = {
  time: 'HH:mm',
  shortDate: 'dd.MM.yy',
  fullDate: 'dd.MM.yyyy',
  fullDateWithTime: 'dd.MM.yyyy HH:mm',
  inputDate: 'dd MMM yyyy',
  apiDate: 'dd-MM-yyyy',
} as const;

// The news filter's initial and reset period: fixed once at start-up, the month up to that moment.
export const dateNewsTo = new Date();
export const dateNewsFrom = subMonths(dateNewsTo, 1);
