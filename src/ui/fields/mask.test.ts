import { applyMask, overlayMaskOf, trimTrailingLiterals } from '@/ui/fields/mask';
import { phoneOverlayValue } from '@/ui/fields/phoneOverlayValue';

// A stored field value may be a number or a record from an older form state.
describe('masks given a value that is not text', () => {
  test.each([
    ['applyMask of a number', () => applyMask('99-99', 1234), '12-34'],
    ['applyMask of a record', () => applyMask('999', { a: 1 }), ''],
    ['trimTrailingLiterals of a number', () => trimTrailingLiterals('99-', 12), '12'],
    ['phoneOverlayValue of a number', () => phoneOverlayValue(79123456789), '7 (912) 345 67 89'],
    ['phoneOverlayValue of NaN', () => phoneOverlayValue(NaN), ''],
    ['overlayMaskOf without a mask', () => overlayMaskOf(undefined, false), ''],
  ])('%s', (_name, format, expected) => {
    expect(format()).toBe(expected);
  });
});
