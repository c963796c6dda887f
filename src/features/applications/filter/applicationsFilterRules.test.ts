/*
 * Checks the rules of the applications filter without drawing anything. One short list is run
 * through the predicate under different ticks, and the ids left are compared in list order. The
 * other tests cover the order of the checkbox keys and the form field name of a tick.
 */
import { ProfileApplicationsStatus } from '@/core/enums';
import type { ProfileApplication } from '@/core/models/applications';
import {
  filterApplicationsList,
  filterOptionKeys,
  getProfileApplicationsFilterName,
  type ApplicationsFilterValues,
} from '@/features/applications/filter/applicationsFilterRules';

const make = (id: number, statusId?: number, typeApplicationId?: number): ProfileApplication => ({
  id,
  statusId: statusId as ProfileApplicationsStatus | undefined,
  statusName: '',
  typeApplicationId,
  typeApplicationName: '',
  dateTimeFiling: '2024-01-01',
  statusHistory: [],
});

/**
 * The list holds both ways of having no status: 4 has undefined and 5 has zero. Application 5 also
 * lacks a type, so it tests the empty key in both groups.
 */
const list = [make(1, 4, 1), make(2, 4, 2), make(3, 3, 1), make(4, undefined, 2), make(5, 0, undefined)];
const kept = (values: ApplicationsFilterValues | undefined) =>
  list.filter(filterApplicationsList(values)).map(({ id }) => id);

describe('filterApplicationsList', () => {
  test.each<[string, ApplicationsFilterValues | undefined, number[]]>([
    ['absent values keep every application', undefined, [1, 2, 3, 4, 5]],
    ['nothing ticked keeps every application', { status: { 4: false }, typeApplication: {} }, [1, 2, 3, 4, 5]],
    ['the rejected status alone', { status: { 4: true } }, [1, 2]],
    ['the rejected status of one type', { status: { 4: true }, typeApplication: { 1: true } }, [1]],
    ['two statuses are alternatives', { status: { 3: true, 4: true } }, [1, 2, 3]],
    ['a missing or zero id falls under the empty key', { status: { '': true } }, [4, 5]],
    ['a missing type falls under the empty key', { typeApplication: { '': true, 2: true } }, [2, 4, 5]],
    // The form keeps numeric keys as a list with holes.
    ['ticks kept as a list', { status: [undefined, undefined, undefined, true] }, [3]],
  ])('%s', (_name, values, ids) => {
    expect(kept(values)).toEqual(ids);
  });
});

describe('filter options', () => {
  // An object already enumerates the integer keys 2 and 10 first, whatever the literal's order, so
  // only x and the empty key show insertion order here.
  test('whole-number keys ascend, the others follow in the order they were met', () => {
    expect(filterOptionKeys({ 10: 'a', x: 'b', 2: 'c', '': 'd' })).toEqual(['2', '10', 'x', '']);
  });

  // An undefined group takes the default, an empty string, so the name is the key with no leading
  // point.
  test.each([
    ['4', 'status', 'status.4'],
    ['7', undefined, '7'],
  ])('the field of key %s in group %s is %s', (key, group, name) => {
    expect(getProfileApplicationsFilterName(key, group)).toBe(name);
  });
});
