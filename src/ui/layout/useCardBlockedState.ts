import { useMemo } from 'react';

import { CardStatus } from '@/core/enums';
import { useAppSelector } from '@/store/hooks';
import { esiaUserHasNoCardsSelector } from '@/store/selectors/loginSelectors';
import { holderProfileSelector } from '@/store/selectors/profileSelectors';

export interface CardBlockedState {
  /** The banner has a reason to show. */
  show: boolean;
  /** The reason is a card application still under review, not a blocked card. */
  applicationPending: boolean;
  /** A holder with a known card status is loaded. */
  hasCardStatus: boolean;
}

export const useCardBlockedState = (): CardBlockedState => {
  const applicationPending = useAppSelector(esiaUserHasNoCardsSelector);
  const holder = useAppSelector(useMemo(holderProfileSelector, []));
  const blocked = holder?.slvIsBlocked === true || holder?.cardStatusId === CardStatus.Blocked;
  return {
    show: applicationPending || blocked,
    applicationPending,
    hasCardStatus: Boolean(holder?.cardStatusId),
  };
};
