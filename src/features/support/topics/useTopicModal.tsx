import { useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import { CreateRequestDesktop } from '@/features/support/create/CreateRequestDesktop';
import { getProfileRequests } from '@/features/support/operations';
import { SupportServiceTopic } from '@/features/support/topic/SupportServiceTopic';
import { useAppDispatch } from '@/store/hooks';
import { closeRecord } from '@/ui/lists/recordRoute';
import { textParam } from '@/ui/lists/routeParams';
import type { ModalApi, ModalEntry, NewModalEntry } from '@/ui/modal/ModalEntry';
import { useRouteModal } from '@/ui/modal/useRouteModal';

/**
 * Opens the modal the list page's `id` names, bound to the address: the new-request form for "new", else that
 * request. The entries show in the desktop layout only; closing one empties `id` (and after the form reloads
 * the list).
 */
export const useTopicModal = (navigation: NavigationProp<ParamListBase>) => {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const latestRoute = useRef(route);
  latestRoute.current = route;
  const id = textParam((route.params as { id?: unknown } | undefined)?.id);

  const entry = useMemo<NewModalEntry | null>(() => {
    if (id === '') return null;
    const close = (entry: ModalEntry, api: ModalApi, reload: boolean) => () => {
      api.remove(entry.id);
      closeRecord(navigation, latestRoute.current, 'id');
      if (reload) void dispatch(getProfileRequests());
    };
    return id === 'new'
      ? { render: (entry, api) => <CreateRequestDesktop onModalClose={close(entry, api, true)} /> }
      : {
          render: (entry, api) => (
            <SupportServiceTopic route={{ params: { id } }} onModalClose={close(entry, api, false)} />
          ),
        };
  }, [dispatch, id, navigation]);
  useRouteModal(entry);
};
