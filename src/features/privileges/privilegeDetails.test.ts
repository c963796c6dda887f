/*
 * Checks the two pure functions behind the details page: the one that turns a measure into titled
 * rows and the one that finds a measure from route parameters. Two builders make a complete
 * assignment and a complete measure, and each case overrides just the fields it is about. No store
 * or rendering is involved.
 */
import type { AssignedSSM, PrivilegesData, SocialSupportMeasure } from '@/core/models/privileges';
import { findPrivilege, privilegeParameterRows } from '@/features/privileges/privilegeDetails';

const assigned = (fields: Partial<AssignedSSM> = {}): AssignedSSM => ({
  volume: 1250.5,
  dateSoc: '15.01.2021',
  startDate: '01.02.2021',
  endDate: '31.12.2021',
  sign: true,
  ...fields,
});

/**
 * The overrides are spread last and only one level deep, so a given assignedSSM replaces the
 * default whole; the cases build theirs with assigned() to keep its other fields.
 */
const measure = (fields: Partial<SocialSupportMeasure> = {}): SocialSupportMeasure => ({
  id: 1,
  ssmCode: '0101',
  name: 'Выплата',
  ssmForm: '01',
  regulatoryLevel: '02',
  regulatoryLevelName: 'Региональный',
  period: 'Ежемесячно',
  assigned: true,
  assignedSSM: assigned(),
  ...fields,
});

/**
 * Keyed by title, a row that was left out reads as undefined. The order of rows is not looked at
 * here; the first test below compares it as an array.
 */
const rowsOf = (fields: Partial<SocialSupportMeasure>) =>
  Object.fromEntries(privilegeParameterRows(measure(fields)).map(({ title, text }) => [title, text]));

describe('parameter rows', () => {
  test('a full measure shows the six rows in order', () => {
    expect(privilegeParameterRows(measure()).map((row) => row.title)).toEqual([
      'Форма предоставления',
      'Объем назначения',
      'Дата назначения',
      'Срок предоставления',
      'Периодичность',
      'Уровень нормативно-правового регулирования',
    ]);
  });

  // The start date alone decides whether the term row appears, so an empty start drops the row
  // even with an end date set. A volume of 0 is neither null, undefined nor an empty string, so
  // its row stays, where a plain truthiness check would lose it.
  test.each([
    ['an empty end date shows the start alone', { endDate: '' }, 'Срок предоставления', '01.02.2021'],
    ['both dates are joined', {}, 'Срок предоставления', '01.02.2021 - 31.12.2021'],
    ['an empty start leaves the row out', { startDate: '', endDate: '31.12.2021' }, 'Срок предоставления', undefined],
    ['a volume of 0 still shows', { volume: 0 }, 'Объем назначения', '0 руб.'],
    ['the volume takes roubles whatever the measure', { measure: 'шт.' }, 'Объем назначения', '1250.5 руб.'],
  ])('%s', (_case, ssm, title, text) => {
    expect(rowsOf({ assignedSSM: assigned(ssm) })[title]).toBe(text);
  });

  test('a form without a known name, and a measure without an assignment, show what there is', () => {
    expect(rowsOf({ ssmForm: 'Путевка', assignedSSM: null, period: '' })).toEqual({
      'Форма предоставления': 'Путевка',
      'Уровень нормативно-правового регулирования': 'Региональный',
    });
    // Every plain object inherits a property called constructor, so this code proves that names
    // are looked up among the table's own keys and an unknown code comes back as it is.
    expect(rowsOf({ ssmForm: 'constructor' })['Форма предоставления']).toBe('constructor');
  });
});

describe('finding the measure of a details page', () => {
  // The first two measures share a code and differ by id, so a lookup that ignored the id would
  // return the wrong one.
  const first = measure({ id: 2021000000101, ssmCode: '0101' });
  const second = measure({ id: 2021000000102, ssmCode: '0101' });
  const third = measure({ id: 2021000000203, ssmCode: '0205' });
  const privileges: PrivilegesData = { recipientCategories: [], socialSupportMeasures: [first, second, third] };

  // An id that is present settles the search: id 5 gives null although the code 0101 beside it
  // would match. The code is used only when there is no id.
  test.each([
    ['a numeric id', { id: 2021000000102, ssmCode: '0101' }, second],
    ['an id as text, from an address', { id: '2021000000102', ssmCode: '0101' }, second],
    ['an id that matches nothing', { id: 5, ssmCode: '0101' }, null],
    ['a shared code: the first of its measures', { ssmCode: '0101' }, first],
    ['a code matching nothing', { ssmCode: '9999' }, null],
    ['no parameters', {}, null],
  ])('%s', (_case, params, expected) => {
    expect(findPrivilege(privileges, params)).toBe(expected);
  });

  test('nothing before the list is loaded or without route parameters', () => {
    expect(findPrivilege(null, { ssmCode: '0101' })).toBeNull();
    expect(findPrivilege(privileges, undefined)).toBeNull();
  });
});
