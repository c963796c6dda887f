/*
 * Pins down how a route parameter reads as text, as a number and as present or not, and when two
 * parameters count as the same.
 */
import { hasParam, numberParam, sameParam, textParam } from '@/ui/lists/routeParams';

describe('route parameters read the same way as text and as numbers', () => {
  // Blank text is the odd case: '  ' is present and keeps its spaces, yet gives no number.
  it.each([
    [42, 42, '42', true],
    ['42', 42, '42', true],
    [' 7 ', 7, ' 7 ', true],
    ['new', undefined, 'new', true],
    ['', undefined, '', false],
    ['  ', undefined, '  ', true],
    [undefined, undefined, '', false],
    [null, undefined, '', false],
    [Number.NaN, undefined, '', false],
  ])('%p reads as number %p and text %p', (value, number, text, present) => {
    expect(numberParam(value)).toBe(number);
    expect(textParam(value)).toBe(text);
    expect(hasParam(value)).toBe(present);
  });

  // Two missing parameters do not match each other, so an absent id never selects a record.
  it.each([
    [15, '15', true],
    ['15', 15, true],
    [15, 16, false],
    ['', '', false],
    [undefined, undefined, false],
  ])('%p and %p name the same record: %p', (a, b, same) => {
    expect(sameParam(a, b)).toBe(same);
  });
});
