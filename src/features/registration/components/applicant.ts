/*
 * Turns the shared application state into what one applicant card needs: the person, the tick,
 * whether it may be changed, and the function that changes it. The text helpers format the same
 * person for the card's lines.
 */
import { dateFormats } from '@/core/formatters/dateFormats';
import { datePipe } from '@/core/formatters/datePipe';
import { capitalizeAndAddDot } from '@/core/utils/textCase';
import type { RegCardKid, RegCardParent } from '@/features/registration/regCardState';
import type { RegCardState } from '@/features/registration/useRegCardState';

export type UserType = 'parent' | 'kid';

export interface ApplicantCardProps {
  userType: UserType;
  /** The child's position in the shared list. */
  kidId?: number;
}

type Person = Pick<RegCardParent, 'firstName' | 'middleName' | 'lastName' | 'birthDate'>;

export const applicantName = ({ firstName, middleName, lastName }: Person): string =>
  `${firstName ?? ''} ${middleName ?? ''} ${capitalizeAndAddDot(lastName)}`;

export const birthLine = ({ birthDate }: Person): string =>
  `Дата рождения: ${birthDate ? datePipe(birthDate, dateFormats.fullDate) : ''}`;

export const missingLine = (kid: RegCardKid): string => `Отсутствуют: ${kid.errors.join(', ')}`;

/** The applicant a card stands for, whether it can be selected, and its press. */
export const applicantOf = (
  state: RegCardState,
  { userType, kidId }: ApplicantCardProps,
): { person: Person; kid?: RegCardKid; checked: boolean; selectable: boolean; toggle: () => void } | null => {
  // The parent has no document check here and is selectable whenever present.
  if (userType === 'parent') {
    const { parent } = state;
    if (!parent) return null;
    return {
      person: parent,
      checked: parent.checked,
      selectable: true,
      // The updater works from the newest parent and falls back to the one from this render if the
      // state holds none.
      toggle: () => state.setParent((old) => ({ ...(old ?? parent), checked: !(old ?? parent).checked })),
    };
  }
  // Compared with undefined because 0 is a valid position, the first child's.
  const kid = kidId === undefined ? undefined : state.kids[kidId];
  if (!kid) return null;
  return {
    person: kid,
    kid,
    checked: kid.checked,
    selectable: kid.errors.length === 0,
    // Builds a new array and one new object: with kidId 1 of three children, the first and third
    // keep their identity.
    toggle: () =>
      state.setKids(state.kids.map((each, at) => (at === kidId ? { ...each, checked: !each.checked } : each))),
  };
};
