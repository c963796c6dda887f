import type { Locality } from '@/core/models/localities';

export type CityEntry = { kind: 'spacer' } | { kind: 'heading'; letter: string } | { kind: 'town'; town: Locality };

const nameOf = (town: Locality): string => (typeof town.name === 'string' ? town.name : '');

// Plain character-code order, so "Ё" sorts before "А" and small letters after every capital.
const byName = (a: Locality, b: Locality): number => {
  const left = nameOf(a);
  const right = nameOf(b);
  return left < right ? -1 : left > right ? 1 : 0;
};

/** The towns sorted and grouped under their upper-cased first letters, each group opened by a spacer. */
export const cityEntries = (towns: Locality[]): CityEntry[] => {
  const entries: CityEntry[] = [];
  let previousLetter: string | null = null;
  let named = 0;
  for (const town of [...towns].sort(byName)) {
    const name = nameOf(town);
    const letter = name ? name.charAt(0).toUpperCase() : null;
    if (letter !== null) {
      if (named === 0 || letter !== previousLetter) {
        entries.push({ kind: 'spacer' }, { kind: 'heading', letter });
      }
      entries.push({ kind: 'town', town });
      named += 1;
    }
    previousLetter = letter;
  }
  return entries;
};

const isSpacer = (entry: CityEntry | undefined) => entry?.kind === 'spacer';

// Distance back from the cut to the nearest spacer, looking no further back than the second entry.
const backToSpacer = (entries: CityEntry[], cut: number): number => {
  for (let index = cut - 1; index >= 1; index -= 1) {
    if (isSpacer(entries[index])) return cut - index;
  }
  return cut - 1;
};

const forwardToSpacer = (entries: CityEntry[], cut: number): number => {
  for (let index = cut + 1; index < entries.length; index += 1) {
    if (isSpacer(entries[index])) return index - cut;
  }
  return entries.length - 1 - cut;
};

/**
 * Splits the entries into at most three columns that break only between letter groups, near thirds,
 * preferring the earlier break unless it lies more than 5 entries further away than the later one.
 */
export const splitColumns = (entries: CityEntry[]): CityEntry[][] => {
  const n = entries.length;
  const step = Math.round(n / 3);
  const columns: CityEntry[][] = [];
  let start = 0;
  for (let column = 1; column <= 3 && start < n; column += 1) {
    if (column === 3) {
      columns.push(entries.slice(start));
      break;
    }
    let cut = step * column;
    if (!isSpacer(entries[cut])) {
      const back = backToSpacer(entries, cut);
      const forward = forwardToSpacer(entries, cut);
      if (back + 5 < forward) {
        cut -= back;
      } else {
        cut += forward;
        if (cut === n - 1) cut = n;
      }
    }
    columns.push(entries.slice(start, cut));
    start = cut;
  }
  return columns;
};
