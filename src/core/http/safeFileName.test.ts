/*
 * Compares whole results: the last path segment is kept, refused characters become underscores,
 * direction controls disappear, and a name left empty or as ".." becomes "file".
 */
import { safeFileName } from '@/core/http/safeFileName';

describe('safeFileName', () => {
  it.each([
    ['Справка.pdf', 'Справка.pdf'],
    ['../../secrets/token.txt', 'token.txt'],
    ['..\\..\\Windows\\system.ini', 'system.ini'],
    ['report:2024?.pdf', 'report_2024_.pdf'],
    ['line\nbreak.txt', 'line_break.txt'],
    ['..', 'file'],
    ['folder/', 'file'],
    ['', 'file'],
    ['Выписка\u202Efdp.exe', 'Выпискаfdp.exe'],
    ['\u2067отчёт\u2069.pdf\u202A', 'отчёт.pdf'],
    ['\u202E', 'file'],
  ])('turns %j into %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});
