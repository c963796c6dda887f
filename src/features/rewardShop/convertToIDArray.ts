/**
 * The chosen ids of a checkbox list indexed by option id, index 0 being "Все": nothing (no restriction)
 * for an empty list or with "Все" ticked, else every ticked id above 0 in ascending order.
 */
export const convertToIDArray = (flags: readonly unknown[] | null | undefined): number[] | undefined => {
  if (!flags || flags.length === 0 || flags[0]) return undefined;
  return flags.flatMap((flag, id) => (id > 0 && flag ? [id] : []));
};
