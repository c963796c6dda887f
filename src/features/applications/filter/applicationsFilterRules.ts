import type { ProfileApplication } from '@/core/models/applications';
import { own } from '@/store/form/path';

/** The ticks of the applications filter: per group, a map from the dictionary key to ticked or not. */
export interface ApplicationsFilterValues {
  typeApplication?: Record<string, boolean | undefined> | (boolean | undefined)[];
  status?: Record<string, boolean | undefined> | (boolean | undefined)[];
}

export type ApplicationsFilterGroup = 'typeApplication' | 'status';

/** The field of one tick: the group, a point and the key; with no group the key alone. */
export const getProfileApplicationsFilterName = (key: string, group = ''): string => (group ? `${group}.${key}` : key);

// A missing or zero identifier is filed under the empty key, as the dictionaries file it.
const keyOf = (id: number | undefined): string => (id ? String(id) : '');

type Ticks = ApplicationsFilterValues['status'];

// The form keeps numeric keys as a list, so a group is read as whatever holds its own entries.
const ticked = (ticks: Ticks): ticks is NonNullable<Ticks> =>
  typeof ticks === 'object' && ticks !== null && Object.values(ticks).some((tick) => tick === true);

const passes = (ticks: Ticks, id: number | undefined): boolean =>
  !ticked(ticks) || own(ticks as Record<string, boolean | undefined>, keyOf(id)) === true;

/**
 * The predicate of the applied filter: ticks within a group are alternatives, both groups must hold, and a
 * group without a tick keeps everything.
 */
export const filterApplicationsList =
  (values: ApplicationsFilterValues | null | undefined) =>
  (application: ProfileApplication): boolean =>
    passes(values?.status, application.statusId) && passes(values?.typeApplication, application.typeApplicationId);

const isWholeNumber = (key: string) => /^\d+$/.test(key);

/**
 * The checkboxes of a dictionary in order: whole-number keys ascending, the others after them in the order
 * they were first met (an object keeps its text keys in insertion order).
 */
export const filterOptionKeys = (dictionary: Record<string, string>): string[] => {
  const keys = Object.keys(dictionary);
  const numeric = keys.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((key) => !isWholeNumber(key))];
};
