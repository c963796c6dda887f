import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { defaults } from '@/core/config/defaults';
import { Forms } from '@/core/enums';
import type { ProfileApplication } from '@/core/models/applications';
import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { isWebSite } from '@/core/platform/isWebSite';
import {
  filterApplicationsList,
  type ApplicationsFilterValues,
} from '@/features/applications/filter/applicationsFilterRules';
import { ProfileDesktopApplications } from '@/features/applications/desktop/ProfileDesktopApplications';
import { useEsiaRecordArrival } from '@/features/applications/esia/useEsiaRecordArrival';
import { ProfileMobileApplications } from '@/features/applications/list/ProfileMobileApplications';
import { ProfileApplicationsResolver } from '@/features/applications/resolvers';
import { formValuesSelector } from '@/store/form';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { profileApplicationsSelector } from '@/store/selectors/profileSelectors';
import { openRecord } from '@/ui/lists/recordRoute';
import { textParam } from '@/ui/lists/routeParams';
import { usePartialList } from '@/ui/lists/usePartialList';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';

const APPLICATION_ID = 'application-id';
const noFilter: ApplicationsFilterValues = {};
const selectForm = formValuesSelector(Forms.applicationsFilterForm);
const selectFilterValues = (state: RootState) => selectForm(state) as ApplicationsFilterValues | undefined;
const selectAll = profileApplicationsSelector();

/**
 * The applied filter. On phones it follows the form at every tick; in the desktop layout the form is taken
 * when the layout becomes desktop (also at opening) and otherwise only through `apply`.
 */
const useAppliedFilter = (isDesktop: boolean) => {
  const formValues = useAppSelector(selectFilterValues) ?? noFilter;
  const latest = useRef(formValues);
  latest.current = formValues;
  const [applied, setApplied] = useState<ApplicationsFilterValues>(formValues);
  const followed = isDesktop ? null : formValues;
  useEffect(() => setApplied(latest.current), [isDesktop, followed]);
  return [applied, setApplied] as const;
};

/** The holder's applications, filtered and paged, drawn as the phone list or the desktop page. */
export const ProfileApplicationsList = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const isDesktop = useIsDesktop();
  const [applied, setApplied] = useAppliedFilter(isDesktop);
  const all = useAppSelector(selectAll);
  const filtered = useAppSelector(
    useMemo(() => profileApplicationsSelector(filterApplicationsList(applied)), [applied]),
  );
  const pageSize = isWebSite ? defaults.partialListSizeWithButton : defaults.partialListSizeWithScroll;
  const [applications, onLoadMore, allShown] = usePartialList(filtered, pageSize);
  // The narrow site comes back here from a sign-on started for a card application.
  useEsiaRecordArrival(navigation, isWebSite && !isDesktop);
  const linkedId = textParam((route.params as Record<string, unknown> | undefined)?.[APPLICATION_ID]);

  // A phone link naming an application opens it over the list, once.
  const linkFollowed = useRef(false);
  useEffect(() => {
    if (linkFollowed.current || isDesktop || linkedId === '') return;
    linkFollowed.current = true;
    navigateTo(navigation, Screens.ProfileApplicationsItem, { [APPLICATION_ID]: linkedId });
  }, [isDesktop, linkedId, navigation]);

  const onPressItem = useCallback(
    (application: ProfileApplication) => {
      const params = { [APPLICATION_ID]: String(application.id) };
      if (isDesktop) openRecord(navigation, route, params);
      else navigateTo(navigation, Screens.ProfileApplicationsItem, params);
    },
    [isDesktop, navigation, route],
  );
  const onPressShowFilter = useCallback(() => {
    if (!isDesktop) navigateTo(navigation, Screens.ProfileApplicationsFilter);
  }, [isDesktop, navigation]);

  const inputs = {
    applications,
    allShown,
    showFilter: (all?.length ?? 0) > 0,
    onLoadMore: allShown ? noop : onLoadMore,
    onPressItem,
  };
  return isDesktop ? (
    <ProfileDesktopApplications {...inputs} onApplyFilter={setApplied} />
  ) : (
    <ProfileMobileApplications {...inputs} onPressShowFilter={onPressShowFilter} />
  );
};

const noop = () => undefined;

/** The applications screen of the profile stack and the desktop page, loading the list while it is null. */
export const ProfileApplications = ProfileApplicationsResolver(ProfileApplicationsList);
