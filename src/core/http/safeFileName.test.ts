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
  ])('turns %j into %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});
