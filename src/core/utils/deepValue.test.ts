/*
 * Checks reading and writing nested fields by a text path. Reads must give undefined instead of
 * throwing when a step is missing, and writes must build the containers they need without touching
 * a prototype.
 */
import { getDeepValue, setDeepValue } from '@/core/utils/deepValue';

test.each([
  ['a top field', 'a', 1],
  ['a nested field', 'b.c', 2],
  ['a missing step', 'x.c', undefined],
  ['a step into a non-record', 'a.c', undefined],
  ['a null step', 'n.c', undefined],
  ['a list item in brackets', 'list[1].name', 'b'],
  ['a list item by dots', 'list.1.name', 'b'],
  ['a missing list item', 'list[5].name', undefined],
])('getDeepValue of %s', (_name, path, expected) => {
  expect(getDeepValue({ a: 1, b: { c: 2 }, n: null, list: [{ name: 'a' }, { name: 'b' }] }, path)).toBe(expected);
});

test('setDeepValue creates records on the way and replaces what is there', () => {
  const record: Record<string, unknown> = { a: 'text', b: { keep: true } };
  setDeepValue(record, 'b.c.d', 1);
  // The text in "a" cannot hold fields, so it is replaced by a record, while "b" above keeps its
  // other field.
  setDeepValue(record, 'a.e', 2);
  setDeepValue(record, 'b.keep', false);
  expect(record).toEqual({ a: { e: 2 }, b: { keep: false, c: { d: 1 } } });
});

test('setDeepValue makes a list where the path steps into an item', () => {
  const record: Record<string, unknown> = {};
  // Writing item 1 first leaves a gap at 0, which the next call fills in the same list.
  setDeepValue(record, 'kids[1].name', 'x');
  setDeepValue(record, 'kids[0].docs[0]', 'y');
  expect(record).toEqual({ kids: [{ docs: ['y'] }, { name: 'x' }] });
});

test('setDeepValue never writes through a prototype', () => {
  const record: Record<string, unknown> = {};
  setDeepValue(record, '__proto__.polluted', true);
  setDeepValue(record, 'constructor.prototype.polluted', true);
  // A fresh object would show the field if either write had reached the shared Object.prototype.
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  expect(record).toEqual({});
});
