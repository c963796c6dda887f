import type { SelectOption } from '@/ui/fields/BaseFieldProps';

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** What a select's box shows: the label of the option holding the value, else the value itself. */
export const shownSelectValue = (values: SelectOption[] | undefined, value: unknown): string => {
  const text = textOf(value);
  return values?.find((option) => option.value === text)?.label || text;
};

export const isCurrentOption = (option: SelectOption, current: unknown): boolean =>
  current !== undefined && current !== null && option.value === String(current);

/** The first row is keyed by its option's id, the others by their place in the list. */
export const selectItemTestID = (option: SelectOption, index: number): string =>
  `andoird-select-item-${index === 0 ? option.id : index}-id`;

const ROW_HEIGHT = 50;

/** The list's height: 50 a row beyond three options, else the rows' drawn heights; never past the bound. */
export const selectListHeight = (count: number, rowHeights: Record<number, number>, bound: number): number => {
  if (count > 3) {
    return Math.min(count * ROW_HEIGHT, bound);
  }
  let sum = 0;
  for (let index = 0; index < count; index += 1) {
    sum += rowHeights[index] ?? 0;
  }
  return Math.min(sum, bound);
};
