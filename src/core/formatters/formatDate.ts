import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { ru } from 'date-fns/locale/ru';

export type DateInput = Date | number | string | null | undefined;

const MILLISECONDS_FROM = 1e12;
const TEXT_PATTERNS = ['dd.MM.yyyy, HH:mm', 'dd.MM.yyyy HH:mm', 'HH:mm dd.MM.yyyy', 'HH:mm, dd.MM.yyyy', 'dd.MM.yyyy'];

const dateFormatter = new Intl.DateTimeFormat('ru-RU', { day: '2-digit', month: '2-digit', year: 'numeric' });

const valid = (date: Date): Date | undefined => (isValid(date) ? date : undefined);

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
  const now = new Date();
  for (const pattern of TEXT_PATTERNS) {
    const parsed = parse(text, pattern, now);
    if (isValid(parsed)) {
      return parsed;
    }
  }
  return valid(new Date(text));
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
