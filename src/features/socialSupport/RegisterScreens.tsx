/*
 * Connects each of three registers in the store to its page. A screen reads its register, requests
 * it if it is null, maps it to tree items and passes those to the view. The mappers also receive
 * null, so a page renders before its data arrives.
 */
import { useEffect, useMemo } from 'react';

import { ExpenseLiabilitiesView, StateAssignmentsView, StateProgramsView } from '@/features/socialSupport/RegisterView';
import { getExpenseLiabilities, getStateAssignments, getStatePrograms } from '@/features/socialSupport/operations';
import {
  mapExpenseLiabilities,
  mapStateAssignments,
  mapStatePrograms,
} from '@/features/socialSupport/socialSupportTree';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import {
  expenseLiabilitiesSelector,
  stateAssignmentSelector,
  stateProgramSelector,
} from '@/store/selectors/socialSupportSelectors';
import type { AppThunk } from '@/store/store';

/** Reads a register and starts its loading while it is missing: once per mount, again only when it changes. */
const useRegister = <T,>(selector: () => (state: RootState) => T | null, load: () => AppThunk<unknown>) => {
  const dispatch = useAppDispatch();
  // The argument is a selector factory; memoising its result keeps one selector instance across
  // renders.
  const value = useAppSelector(useMemo(selector, [selector]));
  // Null alone means missing, so an empty register is not requested again. The load function must
  // keep its identity between renders: an inline one would rerun this effect on each render while
  // the value is null. A request that leaves the value null is not repeated until the next mount.
  useEffect(() => {
    if (value === null) void dispatch(load());
  }, [dispatch, load, value]);
  return value;
};

export const StateProgramsScreen = () => {
  const programs = useRegister(stateProgramSelector, getStatePrograms);
  // The tree is rebuilt only when the register itself changes, not on each render.
  const items = useMemo(() => mapStatePrograms(programs), [programs]);
  return <StateProgramsView socialSupportData={items} title="Государственные программы" />;
};

export const StateAssignmentsScreen = () => {
  const assignments = useRegister(stateAssignmentSelector, getStateAssignments);
  const items = useMemo(() => mapStateAssignments(assignments), [assignments]);
  return <StateAssignmentsView socialSupportData={items} />;
};

export const ExpenseLiabilitiesScreen = () => {
  const liabilities = useRegister(expenseLiabilitiesSelector, getExpenseLiabilities);
  const items = useMemo(() => mapExpenseLiabilities(liabilities), [liabilities]);
  return <ExpenseLiabilitiesView socialSupportData={items} />;
};
