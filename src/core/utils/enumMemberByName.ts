type Enumeration = Record<string, string | number>;

/** A member's value: a numeric table's reverse entries (number to name) are no members. */
type Member<E> = E[Exclude<keyof E, number>];

/**
 * The value of the member named `name`, or `fallback` when no member has that name: only the
 * enumeration's own names count, so neither "toString" nor a numeric table's reverse key ("2")
 * finds anything.
 */
export const enumMemberByName = <E extends Enumeration>(
  enumeration: E,
  name: string | null | undefined,
  fallback: Member<E>,
): Member<E> => {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(enumeration, name)) {
    return fallback;
  }
  const isReverseKey = name.trim() !== '' && Number.isFinite(Number(name));
  return isReverseKey ? fallback : (enumeration[name] as Member<E>);
};
