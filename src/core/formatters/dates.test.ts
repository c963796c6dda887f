/*
 * Checks the two ways dates become text: datePipe, which reads ISO text and returns what it cannot
 * read unchanged, and formatDate with formatDateTime, which accept several kinds of input and
 * answer a dash when there is no valid date. The fixed news-filter period is checked last.
 * Expected values are built in local time, so the results do not depend on the machine's time
 * zone.
 */
import { dateFormats, dateNewsFrom, dateNewsTo } from '@/core/formatters/dateFormats';
import { datePipe } from '@/core/formatters/datePipe';
import { formatDate, formatDateTime } from '@/core/formatters/formatDate';

describe('datePipe', () => {
  // An undefined pattern selects the full-date default. The last two rows are not ISO text, so
  // they come back as they were given.
  test.each([
    ['2024-03-05', undefined, '05.03.2024'],
    ['2024-03-05T14:07:00', dateFormats.fullDateWithTime, '05.03.2024 14:07'],
    ['2024-03-05T14:07:00', dateFormats.time, '14:07'],
    ['2024-03-05', dateFormats.shortDate, '05.03.24'],
    ['2024-03-05', dateFormats.apiDate, '05-03-2024'],
    ['', undefined, ''],
    [null, undefined, ''],
    ['not a date', undefined, 'not a date'],
    ['05.03.2024', undefined, '05.03.2024'],
  ])('%p with %p gives %p', (value, pattern, expected) => {
    expect(datePipe(value, pattern)).toBe(expected);
  });

  test('a zoned time is shown in local time', () => {
    const value = '2024-03-05T10:30Z';
    const local = new Date(value);
    // The expected time comes from the local getters, because a fixed "10:30" would hold only
    // where local time equals UTC.
    const expected = `${String(local.getHours()).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')}`;
    expect(datePipe(value, dateFormats.time)).toBe(expected);
  });
});

describe('formatDate and formatDateTime', () => {
  // Months count from zero, so 2 is March.
  const march5 = new Date(2024, 2, 5, 14, 7);
  // The same moment in seconds, a thousand times smaller than the millisecond value; both must
  // give the same day.
  const seconds = Math.floor(march5.getTime() / 1000);

  // Impossible days must not roll over: 31.04.2024 gives the dash, not 1 May. Text after a date
  // also makes it unreadable.
  test.each([
    ['a date', march5, '05.03.2024'],
    ['seconds', seconds, '05.03.2024'],
    ['milliseconds', march5.getTime(), '05.03.2024'],
    ['seconds as digits', ` ${seconds} `, '05.03.2024'],
    ['an ISO text', '2024-03-05T14:07:00', '05.03.2024'],
    ['dd.MM.yyyy', '05.03.2024', '05.03.2024'],
    ['dd.MM.yyyy, HH:mm', '05.03.2024, 14:07', '05.03.2024'],
    ['HH:mm dd.MM.yyyy', '14:07 05.03.2024', '05.03.2024'],
    ['HH:mm, dd.MM.yyyy', '14:07, 05.03.2024', '05.03.2024'],
    ['single digits', '5.3.2024 9:05', '05.03.2024'],
    ['a leap day', '29.02.2024', '29.02.2024'],
    ['a leap day of a common year', '29.02.2023', '—'],
    ['the 31st of April', '31.04.2024, 10:00', '—'],
    ['a date with text after it', '05.03.2024 г.', '—'],
    ['an unreadable text', 'завтра', '—'],
    ['an invalid date', new Date(Number.NaN), '—'],
    ['null', null, '—'],
    ['a blank text', '  ', '—'],
  ])('formatDate of %s', (_name, value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  test('formatDate takes another fallback', () => {
    expect(formatDate(undefined, '')).toBe('');
  });

  // Seconds missing from the input count as zero, and a two-digit year is taken literally, so
  // "1.2.20" is the year 20, not 2020. Unlike datePipe, month names come out in Russian.
  test.each([
    [march5, undefined, '05.03.2024, 14:07'],
    ['05.03.2024 14:07', 'HH:mm', '14:07'],
    ['05.03.2024, 14:07', 'dd.MM.yyyy HH:mm:ss.SSS', '05.03.2024 14:07:00.000'],
    ['1.2.20', 'dd.MM.yyyy', '01.02.0020'],
    [seconds, 'dd MMM yyyy', '05 мар. 2024'],
    ['nonsense', undefined, '—'],
  ])('formatDateTime of %p with %p', (value, pattern, expected) => {
    expect(formatDateTime(value, pattern)).toBe(expected);
  });
});

test('the news period ends at start-up and begins before it', () => {
  expect(dateNewsFrom.getTime()).toBeLessThan(dateNewsTo.getTime());
  // Equality is allowed because both moments can fall in the same millisecond.
  expect(dateNewsTo.getTime()).toBeLessThanOrEqual(Date.now());
});
