/*
 * Chooses which partners the list view draws. The filter becomes a selector over the store, and
 * its result is cut to the visible count after the partner on view is taken out.
 */
import { useMemo, useState } from 'react';

import { acceptorsListSelector } from '@/features/loyalty/acceptorsSelectors';
import { filterAcceptorsList, type AcceptorsFilterValues } from '@/features/loyalty/filter/acceptorsFilterRules';
import { ACCEPTORS_PAGE_SIZE, visibleAcceptors } from '@/features/loyalty/list/acceptorsPage';
import { LoyaltyAcceptorsListView } from '@/features/loyalty/list/LoyaltyAcceptorsListView';
import { useAppSelector } from '@/store/hooks';

export interface LoyaltyAcceptorsListProps {
  filter?: AcceptorsFilterValues | null;
  currentAcceptorId?: number;
}

/** The partners passing the applied filter, twelve at first and twelve more per press; the count stays. */
export const LoyaltyAcceptorsList = ({ filter, currentAcceptorId }: LoyaltyAcceptorsListProps) => {
  // Local to this mounting, so opening the list anew starts again from the first page.
  const [count, setCount] = useState(ACCEPTORS_PAGE_SIZE);
  // The selector is rebuilt when the filter's reference changes, so a filter object created on
  // each render would defeat the memo.
  const passing = useAppSelector(useMemo(() => acceptorsListSelector(filterAcceptorsList(filter)), [filter]));
  const { acceptorsList, canShowMore } = visibleAcceptors(passing, count, currentAcceptorId);
  return (
    <LoyaltyAcceptorsListView
      acceptorsList={acceptorsList}
      canShowMore={canShowMore}
      onShowMore={() => setCount((current) => current + ACCEPTORS_PAGE_SIZE)}
    />
  );
};
