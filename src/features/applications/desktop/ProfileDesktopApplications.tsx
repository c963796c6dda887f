import {
  NavigationContext,
  NavigationRouteContext,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef } from 'react';

import type { ProfileApplication } from '@/core/models/applications';
import { VisImpStatus } from '@/core/models/themeSettings';
import { ProfileApplicationsItemDesktop } from '@/features/applications/details/ProfileApplicationsItem';
import { ProfileDesktopApplicationsView } from '@/features/applications/desktop/ProfileDesktopApplicationsView';
import { useCardApplication } from '@/features/applications/desktop/useCardApplication';
import type { ApplicationsFilterValues } from '@/features/applications/filter/applicationsFilterRules';
import { ProfileApplicationsItemResolver } from '@/features/applications/resolvers';
import { textParam } from '@/ui/lists/routeParams';
import { useModifiedRouterParams } from '@/ui/lists/useModifiedRouterParams';
import { useModal } from '@/ui/modal/ModalProvider';
import { useVisuallyImpairedState } from '@/ui/visually-impaired/useVisuallyImpairedState';

const APPLICATION_ID = 'application-id';
const DetailsModal = ProfileApplicationsItemResolver(ProfileApplicationsItemDesktop);

export interface ProfileDesktopApplicationsProps {
  applications: ProfileApplication[] | null;
  allShown: boolean;
  showFilter: boolean;
  onLoadMore: () => void;
  onApplyFilter: (values: ApplicationsFilterValues) => void;
  onPressItem: (application: ProfileApplication) => void;
}

/** Opens the details modal whenever the page's `application-id` names an application; closing empties it. */
const useDetailsModal = (navigation: NavigationProp<ParamListBase>, route: RouteProp<ParamListBase>) => {
  const modal = useModal();
  const latestRoute = useRef(route);
  latestRoute.current = route;
  useModifiedRouterParams<Record<string, unknown>>((params) => {
    if (!modal || textParam(params[APPLICATION_ID]) === '') return;
    let entryId: string | null = null;
    const onClose = () => {
      if (entryId) modal.remove(entryId);
      entryId = null;
      navigation.setParams({ [APPLICATION_ID]: '' });
    };
    const shownRoute = latestRoute.current;
    entryId = modal.show({
      render: () => (
        <NavigationContext.Provider value={navigation}>
          <NavigationRouteContext.Provider value={shownRoute}>
            <DetailsModal onClose={onClose} />
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      ),
    });
  });
};

/** The desktop applications page: the table, the details modal and the card application. */
export const ProfileDesktopApplications = (props: ProfileDesktopApplicationsProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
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
