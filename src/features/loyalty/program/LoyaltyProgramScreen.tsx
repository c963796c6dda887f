/*
 * Connects the loyalty programme's view to the store: it starts the loading of partners and
 * categories, reads the page content and holds the applied filter.
 */
import { useMemo } from 'react';

import { LoyaltyProgramView } from '@/features/loyalty/program/LoyaltyProgramView';
import { useAppliedFilter } from '@/features/loyalty/program/useAppliedFilter';
import { useFilterResetOnLeave } from '@/features/loyalty/program/useFilterResetOnLeave';
import { useAcceptorsResolver } from '@/features/loyalty/useAcceptorsResolver';
import { useAppSelector } from '@/store/hooks';
import { contentSelector } from '@/store/selectors/contentSelectors';

/** The loyalty programme with its partners, filtered by the applied category filter. */
export const LoyaltyProgramScreen = () => {
  useAcceptorsResolver();
  const content = useAppSelector(useMemo(contentSelector, []));
  const [filter, setFilter] = useAppliedFilter();
  // The setter must keep its identity between renders, as a state setter does: the hook's effect
  // depends on it, and the effect's cleanup resets the ticks.
  useFilterResetOnLeave(setFilter);
  return <LoyaltyProgramView content={content} filter={filter} onFilterApply={setFilter} />;
};
