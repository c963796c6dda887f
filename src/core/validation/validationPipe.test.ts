/*
 * Describes how a list of rules turns form values into a record of errors shaped like those
 * values. Rules run in order and write to one shared record, so a later failure replaces an
 * earlier one at the same path, and only the first failure of the whole run carries the
 * first-field mark. The last table covers the helper that removes duplicates, on which the
 * "equals" rule rests.
 */
import { getDeepValue } from '@/core/utils/deepValue';
import { FormValidationError } from '@/core/validation/FormValidationError';
import { uniqueStrings } from '@/core/validation/uniqueStrings';
import type { ValidationRule } from '@/core/validation/ValidationRule';
import { validationPipe } from '@/core/validation/validationPipe';

/**
 * Strict equality also compares the class, so expected errors have to be real instances; a plain
 * object with the same fields would not match.
 */
const first = (error: string) => new FormValidationError(error, true);
const later = (error: string) => new FormValidationError(error, false);

const required = (names: string, error = 'Обязательное поле'): ValidationRule => ({ names, type: 'required', error });
/**
 * The pattern has no room for an empty text, which shows that blanks pass because the rule skips
 * them, not because they match.
 */
const digits = (names: string): ValidationRule => ({ names, type: 'pattern', error: 'Только цифры', pattern: /^\d+$/ });

describe('validationPipe', () => {
  test.each([
    ['no rules', undefined],
    ['an empty rule list', []],
  ])('%s gives null whatever the values', (_name, rules) => {
    expect(validationPipe({ a: '' }, rules)).toBeNull();
  });

  // Both fields are then unset and fail, and only the one whose rule comes first is marked.
  test.each([null, undefined])('values %p count as an empty record', (values) => {
    expect(validationPipe(values, [required('a'), required('b')])).toStrictEqual({
      a: first('Обязательное поле'),
      b: later('Обязательное поле'),
    });
  });

  // Zero and false fail as falsy values, while the text "0" passes. An empty list is truthy but
  // turns into an empty text, so it fails as well.
  test.each([
    [0, true],
    [false, true],
    ['', true],
    ['  \n', true],
    [[], true],
    [null, true],
    ['0', false],
    [' x ', false],
    [['x'], false],
    [1, false],
  ])('"required" on %p fires: %p', (value, fires) => {
    expect(validationPipe({ field: value }, [required('field')]) !== null).toBe(fires);
  });

  // Empty values pass, so an optional field can carry a pattern; making it mandatory takes a
  // "required" rule. The number 123 is matched as its text.
  test.each([
    ['', false],
    [null, false],
    [undefined, false],
    ['123', false],
    [123, false],
    ['abc', true],
    ['12a', true],
  ])('"pattern" on %p fires: %p', (value, fires) => {
    expect(validationPipe({ field: value }, [digits('field')]) !== null).toBe(fires);
  });

  // A global pattern that matched "12" keeps lastIndex at 2, so without a reset the second check
  // would start there and fail.
  test('a global pattern gives the same answer every time', () => {
    const rule: ValidationRule = { names: 'a', type: 'pattern', error: 'x', pattern: /^\d+$/g };
    expect([1, 2, 3].map(() => validationPipe({ a: '12' }, [rule]))).toEqual([null, null, null]);
  });

  // The validator's answer is judged by truthiness, not compared with true. A rule that has no
  // validator passes.
  test.each([
    ['a falsy answer', () => 0, true],
    ['a truthy answer', () => 'ok', false],
    ['no validator', undefined, false],
  ])('"custom" with %s fires: %p', (_name, validator, fires) => {
    const rule: ValidationRule = { names: 'a', type: 'custom', error: 'Неверно', validator };
    expect(validationPipe({ a: 'x' }, [rule]) !== null).toBe(fires);
  });

  // Values go through JSON before any rule runs, so a validator that expects a Date object would
  // get a text instead.
  test('the custom validator sees the values as sent: dates as ISO texts', () => {
    const validator = jest.fn(() => true);
    const date = new Date(Date.UTC(2024, 2, 5));
    validationPipe({ birthDate: date }, [{ names: 'birthDate', type: 'custom', error: 'x', validator }]);
    expect(validator).toHaveBeenCalledWith('2024-03-05T00:00:00.000Z');
  });

  // The first rule marks "password" as first. The second then puts its message at "confirm" and
  // overwrites "password" with an empty text, and since something has already failed, neither new
  // error carries the mark.
  test('"equals" on different values puts the message first and replaces the earlier error', () => {
    const rules: ValidationRule[] = [
      { names: 'password', type: 'custom', error: 'Слабый пароль', validator: () => false },
      { names: 'confirm,password', type: 'equals', error: 'Поле не совпадает с паролем' },
    ];
    expect(validationPipe({ password: 'a', confirm: 'b' }, rules)).toStrictEqual({
      password: later(''),
      confirm: later('Поле не совпадает с паролем'),
    });
  });

  // Two missing fields are both undefined and therefore equal; a single path has nothing to be
  // compared with.
  test.each([
    ['equal values', { confirm: 'a', password: 'a' }, 'confirm,password'],
    ['one path', { confirm: 'a', password: 'b' }, 'confirm'],
    ['both missing', {}, 'confirm,password'],
  ])('"equals" with %s does not fire', (_name, values, names) => {
    expect(validationPipe(values, [{ names, type: 'equals', error: 'x' }])).toBeNull();
  });

  // The message goes to the first path named; the other gets an empty text, which still marks the
  // field as failing.
  test('"equals" compares identical values, a number and its text differ', () => {
    expect(validationPipe({ a: 1, b: '1' }, [{ names: 'a,b', type: 'equals', error: 'x' }])).toStrictEqual({
      a: first('x'),
      b: later(''),
    });
  });

  // A filled email is enough to clear the empty phone too; neither path gets an error then.
  test('a rule over two paths fires only when both fail', () => {
    const rule = required('phone,email', 'Укажите телефон или почту');
    expect(validationPipe({ phone: '', email: 'a@b.ru' }, [rule])).toBeNull();
    expect(validationPipe({ phone: '', email: '' }, [rule])).toStrictEqual({
      phone: first('Укажите телефон или почту'),
      email: later(''),
    });
  });

  // The whole rule is dropped before any value is read, so "a" gets no error from the "equals" row
  // either.
  test.each([
    ['required', required('kids[].name')],
    ['equals', { names: 'a,kids[].name', type: 'equals', error: 'x' } as ValidationRule],
  ])('a "%s" rule naming a "[]" path never fires', (_name, rule) => {
    expect(validationPipe({ a: 'x', kids: [] }, [rule])).toBeNull();
  });

  // The valid first child leaves no error at its index, yet the second child's error stays at
  // index 1, so positions in the errors match those in the values.
  it('checks list items named as the form layer names them', () => {
    const values = { kids: [{ name: 'Аня' }, { name: ' ' }] };
    const errors = validationPipe(values, [required('kids[0].name'), required('kids[1].name')]);
    expect(Array.isArray(errors?.kids)).toBe(true);
    expect(getDeepValue(errors, 'kids[0]')).toBeUndefined();
    expect(getDeepValue(errors, 'kids[1].name')).toStrictEqual(first('Обязательное поле'));
  });

  test('a dotted path gives a nested record', () => {
    const result = validationPipe({ address: { city: '' } }, [required('address.city'), required('address.street')]);
    expect(result).toStrictEqual({
      address: { city: first('Обязательное поле'), street: later('Обязательное поле') },
    });
    // The path is given as an array because a plain string with a dot would be walked as nested
    // keys, and this checks for one literal key.
    expect(result).not.toHaveProperty(['address.city']);
  });

  // "smsCode" fails first and takes the mark, "password" follows without it, then the custom rule
  // replaces the "smsCode" error. The mark is not handed on, so the result has none.
  test('only the first failing field of the check is marked first, and a replacement loses the mark', () => {
    const rules: ValidationRule[] = [
      required('smsCode'),
      required('password'),
      { names: 'smsCode', type: 'custom', error: 'Неверный код', validator: () => false },
    ];
    const result = validationPipe({}, rules);
    expect(result).toStrictEqual({ smsCode: later('Неверный код'), password: later('Обязательное поле') });
  });

  // The pattern passes on an empty text and so never overwrites the message already there.
  test('a pattern rule after a required rule on an empty field leaves the required message', () => {
    expect(validationPipe({ code: '' }, [required('code'), digits('code')])).toStrictEqual({
      code: first('Обязательное поле'),
    });
  });
});

// The order is that of first appearance, not sorted: "b" stays ahead of "a".
test.each([
  [
    [1, '1', 1],
    [1, '1'],
  ],
  [
    ['b', 'a', 'b'],
    ['b', 'a'],
  ],
  [[], []],
])('uniqueStrings(%p) gives %p', (list, expected) => {
  expect(uniqueStrings<unknown>(list)).toEqual(expected);
});
