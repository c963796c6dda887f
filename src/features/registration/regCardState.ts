import type { EsiaRegistrationInfo, EsiaRegistrationKid } from '@/core/models/registration';

/** A child as the application lists it: selectable only without errors. */
export interface RegCardKid extends EsiaRegistrationKid {
  checked: boolean;
  email: string;
  /** The missing documents, in the order they are checked. */
  errors: string[];
}

export type RegCardParent = EsiaRegistrationInfo & { checked: boolean };

export interface RegCardData {
  parent?: RegCardParent;
  kids: RegCardKid[];
  checkedKids: RegCardKid[];
  confirmedKids: RegCardKid[];
}

export const emptyRegCardData: RegCardData = { kids: [], checkedKids: [], confirmedKids: [] };

/** What keeps a child from being applied for; its first letter is the Latin "c", as the back-office reads it. */
export const kidErrors = (kid: EsiaRegistrationKid): string[] => [
  ...(kid.snils === null || kid.snils === undefined ? ['СНИЛС'] : []),
  ...(kid.documentVerified !== 'VERIFIED' ? ['cвидетельство о рождении'] : []),
];

/** Fewest missing documents first; children with as many keep their order. */
export const orderedByErrors = (kids: RegCardKid[]): RegCardKid[] =>
  kids
    .map((kid, index) => ({ kid, index }))
    .sort((a, b) => a.kid.errors.length - b.kid.errors.length || a.index - b.index)
    .map(({ kid }) => kid);

/**
 * A person from ESIA: the parent unselected, and the children, when the record names any, each with its
 * errors, unselected and without an e-mail. A record without children keeps the ones there were.
 */
export const withPerson = (data: RegCardData, info: EsiaRegistrationInfo): RegCardData => {
  const parent: RegCardParent = { ...info, checked: false };
  if (!info.kids?.length) return { ...data, parent };
  const kids = orderedByErrors(info.kids.map((kid) => ({ ...kid, errors: kidErrors(kid), checked: false, email: '' })));
  return { ...data, parent, kids, checkedKids: [] };
};

export const withKids = (data: RegCardData, kids: RegCardKid[]): RegCardData => ({
  ...data,
  kids,
  checkedKids: kids.filter((kid) => kid.checked),
});
