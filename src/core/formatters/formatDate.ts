import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { ru } from 'date-fns/locale/ru';

export type DateInput = Date | number | string | null | undefined;

const MILLISECONDS_FROM = 1e12;
// Russian display texts: a date as dd.MM.yyyy, alone or with the time HH:mm after or before it, a comma or none
// before the space between them. A day, month, hour or minute has one or two digits, a year one to four.
const DATE = String.raw`(\d{1,2})\.(\d{1,2})\.(\d{1,4})`;
const TIME = String.raw`(\d{1,2}):(\d{1,2})`;
const DATE_ONLY = new RegExp(`^${DATE}$`);
const DATE_TIME = new RegExp(`^${DATE},? ${TIME}$`);
const TIME_DATE = new RegExp(`^${TIME},? ${DATE}$`);

const dateFormatter = new Intl.DateTimeFormat('ru-RU', { day: '2-digit', month: '2-digit', year: 'numeric' });

const valid = (date: Date): Date | undefined => (isValid(date) ? date : undefined);

const isLeapYear = (year: number) => year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);
const daysIn = (year: number, month: number) =>
  month === 2 ? (isLeapYear(year) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;

/** The local time the parts name, or undefined when one is out of its range (the 31st of April, hour 24). */
const fromParts = (day: number, month: number, year: number, hour = 0, minute = 0): Date | undefined => {
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysIn(year, month) || hour > 23 || minute > 59) {
    return undefined;
  }
  const date = new Date(2000, 0, 1);
  // A year before 100 is that year, not 19xx.
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, 0, 0);
  return date;
};

const fromDisplayText = (text: string): Date | undefined => {
  let match = DATE_ONLY.exec(text);
  if (match) {
    const [, day, month, year] = match.map(Number);
    return fromParts(day, month, year);
  }
  match = DATE_TIME.exec(text);
  if (match) {
    const [, day, month, year, hour, minute] = match.map(Number);
    return fromParts(day, month, year, hour, minute);
  }
  match = TIME_DATE.exec(text);
  if (match) {
    const [, hour, minute, day, month, year] = match.map(Number);
    return fromParts(day, month, year, hour, minute);
  }
  return undefined;
};

// Back-end records carry dates as seconds, milliseconds, ISO texts or Russian display texts.
const fromNumber = (value: number): Date | undefined =>
  Number.isFinite(value) ? valid(new Date(value < MILLISECONDS_FROM ? value * 1000 : value)) : undefined;

const fromText = (value: string): Date | undefined => {
  const text = value.trim();
  if (!text) {
    return undefined;
  }
  if (/^\d+$/.test(text)) {
    return fromNumber(parseInt(text, 10));
  }
  const iso = parseISO(text);
  if (isValid(iso)) {
    return iso;
  }
  return fromDisplayText(text) ?? valid(new Date(text));
};

const readDate = (value: DateInput): Date | undefined => {
  if (value instanceof Date) {
    return valid(value);
  }
  if (typeof value === 'number') {
    return fromNumber(value);
  }
  if (typeof value === 'string') {
    return fromText(value);
  }
  return undefined;
};

export const formatDate = (value: DateInput, fallback = '—'): string => {
  const date = readDate(value);
  return date ? dateFormatter.format(date) : fallback;
};

export const formatDateTime = (value: DateInput, pattern = 'dd.MM.yyyy, HH:mm', fallback = '—'): string => {
  const date = readDate(value);
  if (!date) {
    return fallback;
  }
  try {
    return format(date, pattern, { locale: ru });
  } catch {
    return fallback;
  }
};
