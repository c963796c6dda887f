/*
 * Connects the desktop applications page to navigation. An `application-id` in the route's params
 * puts the details modal up, and closing the modal empties that param, so which application is
 * open is read from the route and not held in state here. The card application hook gets the same
 * navigation and route, and the function it returns becomes the view's `onPressCreate`. The list
 * and its callbacks pass from the props to the view unchanged.
 */
import {
  NavigationContext,
  NavigationRouteContext,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import type { ProfileApplication } from '@/core/models/applications';
import { VisImpStatus } from '@/core/models/themeSettings';
import { ProfileApplicationsItemDesktop } from '@/features/applications/details/ProfileApplicationsItem';
import { ProfileDesktopApplicationsView } from '@/features/applications/desktop/ProfileDesktopApplicationsView';
import { useCardApplication } from '@/features/applications/desktop/useCardApplication';
import type { ApplicationsFilterValues } from '@/features/applications/filter/applicationsFilterRules';
import { ProfileApplicationsItemResolver } from '@/features/applications/resolvers';
import { closeRecord } from '@/ui/lists/recordRoute';
import { textParam } from '@/ui/lists/routeParams';
import type { NewModalEntry } from '@/ui/modal/ModalEntry';
import { useRouteModal } from '@/ui/modal/useRouteModal';
import { useVisuallyImpairedState } from '@/ui/visually-impaired/useVisuallyImpairedState';

const APPLICATION_ID = 'application-id';
/**
 * Resolved once for the module: doing it during a render would give a new component type each
 * time, and React would remount the details.
 */
const DetailsModal = ProfileApplicationsItemResolver(ProfileApplicationsItemDesktop);

export interface ProfileDesktopApplicationsProps {
  applications: ProfileApplication[] | null;
  allShown: boolean;
  showFilter: boolean;
  onLoadMore: () => void;
  onApplyFilter: (values: ApplicationsFilterValues) => void;
  onPressItem: (application: ProfileApplication) => void;
}

/** The details modal, bound to the page's `application-id` while it names an application; closing empties it. */
const useDetailsModal = (navigation: NavigationProp<ParamListBase>, route: RouteProp<ParamListBase>) => {
  // The close handler reads the newest route through this ref, so the memo below can depend on the
  // id alone and other route changes don't rebuild the modal entry.
  const latestRoute = useRef(route);
  latestRoute.current = route;
  const id = textParam((route.params as Record<string, unknown> | undefined)?.[APPLICATION_ID]);
  const entry = useMemo<NewModalEntry | null>(() => {
    if (id === '') return null;
    const shownRoute = latestRoute.current;
    return {
      // The modal stack draws this outside the page, so the page's navigation and route are
      // provided again for the details. This `entry` is the stack's own, with the id that `remove`
      // needs, and hides the memo's constant of the same name.
      render: (entry, api) => (
        <NavigationContext.Provider value={navigation}>
          <NavigationRouteContext.Provider value={shownRoute}>
            <DetailsModal
              onClose={() => {
                api.remove(entry.id);
                closeRecord(navigation, latestRoute.current, APPLICATION_ID);
              }}
            />
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      ),
    };
  }, [id, navigation]);
  useRouteModal(entry);
};

/** The desktop applications page: the table, the details modal and the card application. */
export const ProfileDesktopApplications = (props: ProfileDesktopApplicationsProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  // Missing state gives undefined here, which the comparison with `Active` below treats as the
  // ordinary view.
  const visuallyImpaired = useVisuallyImpairedState()?.visuallyImpaired;
  useDetailsModal(navigation, route);
  const start = useCardApplication(navigation, route);
  return (
    <ProfileDesktopApplicationsView
      {...props}
      isVisuallyImpaired={visuallyImpaired === VisImpStatus.Active}
      onPressCreate={start}
    />
  );
};
