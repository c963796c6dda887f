/*
 * Checks the pure functions behind the town chooser: grouping into entries, splitting into columns
 * and searching by name. Towns are built from names alone, and the helpers reduce entries to short
 * strings or heading letters, so that an expected layout can be read at a glance.
 */
import type { Locality } from '@/core/models/localities';
import { type CityEntry, cityEntries, splitColumns } from '@/ui/locality/cityEntries';
import { filterLocalities } from '@/ui/locality/filterLocalities';

/**
 * Shared by the whole file, so no two towns built by `town` have the same id.
 */
let nextId = 1;
const town = (name: string): Locality => ({ id: nextId++, name, oktmo: '11000000000', geolocation: [64.5, 40.5] });

// `letters` groups of `perLetter` towns each, with names "<letter><index>".
const towns = (letters: string, perLetter: number) =>
  [...letters].flatMap((letter) => Array.from({ length: perLetter }, (_, index) => town(`${letter}${index}`)));

/**
 * Writes a spacer as "_", a heading as "#" with its letter and a town as its bare name.
 */
const describeEntries = (entries: CityEntry[]) =>
  entries.map((entry) =>
    entry.kind === 'spacer' ? '_' : entry.kind === 'heading' ? `#${entry.letter}` : entry.town.name,
  );

const headingsOf = (column: CityEntry[]) => column.flatMap((entry) => (entry.kind === 'heading' ? [entry.letter] : []));

describe('the chooser entries', () => {
  it('sorts by character code, heads each letter with a spacer, and leaves out towns without a name', () => {
    const list = [
      town('Алмазово'),
      town('ёлкино'),
      town('Ёлкино'),
      town(''),
      { ...town('x'), name: undefined as unknown as string },
      town('Архангельск'),
      town('алмаз'),
      town('Яр'),
    ];
    // Ё has a lower code than А, and ё a higher one than я, so the two spellings end up at
    // opposite ends. Both unnamed towns vanish without opening a group.
    expect(describeEntries(cityEntries(list))).toEqual([
      '_',
      '#Ё',
      'Ёлкино',
      '_',
      '#А',
      'Алмазово',
      'Архангельск',
      '_',
      '#Я',
      'Яр',
      // A small first letter sorts after every capital and opens a second group of the same letter.
      '_',
      '#А',
      'алмаз',
      '_',
      '#Ё',
      'ёлкино',
    ]);
  });

  it('gives no entries for no towns', () => {
    expect(cityEntries([])).toEqual([]);
  });
});

// Four letters with four towns make 24 entries with spacers at 0, 6, 12 and 18. The first cut aims
// at 8: back is 2 away and forward 4, so it moves on to 12. The second aims at 16 and moves to 18.
describe('the desktop column split', () => {
  it.each([
    ['four letters with four towns each', towns('АБВГ', 4), [['А', 'Б'], ['В'], ['Г']]],
    [
      'ten letters with one town each',
      towns('АБВГДЕЖЗИК', 1),
      [
        ['А', 'Б', 'В', 'Г'],
        ['Д', 'Е', 'Ж'],
        ['З', 'И', 'К'],
      ],
    ],
    ['two letters with two towns each', towns('АБ', 2), [['А'], ['Б']]],
    ['one letter with a hundred towns', towns('А', 100), [[], ['А']]],
    ['no towns', [], []],
  ])('%s', (_case, list, expected) => {
    const entries = cityEntries(list);
    const columns = splitColumns(entries);
    expect(columns.map(headingsOf)).toEqual(expected);
    // Every entry lands in exactly one column, in order.
    expect(columns.flat()).toEqual(entries);
  });

  // There are 102 entries and the first cut aims at 34. No later spacer exists, so forward counts
  // 67 against 33 back, and the cut falls to 1. The first column keeps the lone spacer; the second
  // starts with the heading.
  it('puts all hundred towns of one letter into the second column', () => {
    const [first, second] = splitColumns(cityEntries(towns('А', 100)));
    expect(first).toHaveLength(1);
    expect(second.filter((entry) => entry.kind === 'town')).toHaveLength(100);
  });
});

// The list is deliberately unsorted: the expected names follow its order, which shows that the
// search filters without sorting.
describe('the town search', () => {
  const list = [town('Северозерск'), town('Озёрки'), town('Усть-Тарва'), town('Тарвинск'), town('Новотарвинск')];
  const names = (query: string | undefined) => filterLocalities(list, query)?.map((found) => found.name);

  it.each([
    ['two letters in any case, anywhere in the name', 'ТАР', ['Усть-Тарва', 'Тарвинск', 'Новотарвинск']],
    ['a trailing blank, only where the name has one', 'усть ', []],
    ['a blank inside the query as typed', 'ь-т', ['Усть-Тарва']],
    ['е, which does not match ё', 'озе', ['Северозерск']],
    ['an empty query', '', list.map((found) => found.name)],
    ['no query', undefined, list.map((found) => found.name)],
  ])('%s', (_case, query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  // Null has to stay distinct from an empty result, since the chooser shows its loader for the one
  // and "nothing found" for the other.
  it('gives nothing while the list is missing', () => {
    expect(filterLocalities(null, 'а')).toBeNull();
  });
});
