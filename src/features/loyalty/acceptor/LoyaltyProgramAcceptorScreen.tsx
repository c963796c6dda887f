/*
 * Joins the partner page to the route, the store and the navigator. The route's id picks the
 * partner from the loaded list and drives the loading of its branches, and the results go to the
 * view with the applied filter. Two effects act on the navigator: one leaves for the programme,
 * the other sets the title.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { LoyaltyProgramAcceptorView } from '@/features/loyalty/acceptor/LoyaltyProgramAcceptorView';
import { useAcceptorBranches } from '@/features/loyalty/acceptor/useAcceptorBranches';
import { acceptorsByIdSelector, acceptorsListSelector } from '@/features/loyalty/acceptorsSelectors';
import { useAppliedFilter } from '@/features/loyalty/program/useAppliedFilter';
import { useAcceptorsResolver } from '@/features/loyalty/useAcceptorsResolver';
import { useAppSelector } from '@/store/hooks';
import { hasParam, numberParam } from '@/ui/lists/routeParams';

export interface LoyaltyProgramAcceptorScreenProps {
  route?: { params?: { id?: unknown } };
}

/** A partner's page by the route's id; an id naming no loaded partner returns to the programme. */
export const LoyaltyProgramAcceptorScreen = ({ route }: LoyaltyProgramAcceptorScreenProps) => {
  useAcceptorsResolver();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const id = route?.params?.id;
  // The selector compares ids with `===`, so a textual route id has to become a number first.
  const numericId = numberParam(id);
  // Each factory call builds a new selector with an empty cache; the memo keeps one instance
  // across renders.
  const list = useAppSelector(useMemo(() => acceptorsListSelector(), []));
  const acceptor = useAppSelector(useMemo(() => acceptorsByIdSelector(numericId), [numericId]));
  const acceptorBranches = useAcceptorBranches(id);
  const [filter, setFilter] = useAppliedFilter();

  useEffect(() => {
    // Waiting for `list` is essential: before it loads no partner can be found, and a valid page
    // would be left at once.
    if (list && hasParam(id) && !acceptor) navigateTo(navigation, Screens.LoyaltyProgram);
  }, [list, id, acceptor, navigation]);

  useEffect(() => {
    if (acceptor?.name) navigation.setOptions({ title: acceptor.name });
  }, [acceptor?.name, navigation]);

  return (
    <LoyaltyProgramAcceptorView
      acceptor={acceptor}
      acceptorBranches={acceptorBranches}
      filter={filter}
      onFilterApply={setFilter}
      id={id}
    />
  );
};
