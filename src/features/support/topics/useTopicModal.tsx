import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { CreateRequestDesktop } from '@/features/support/create/CreateRequestDesktop';
import { getProfileRequests } from '@/features/support/operations';
import { SupportServiceTopic } from '@/features/support/topic/SupportServiceTopic';
import { useAppDispatch } from '@/store/hooks';
import { textParam } from '@/ui/lists/routeParams';
import { useModal } from '@/ui/modal/ModalProvider';
import { useModifiedRouterParams } from '@/ui/lists/useModifiedRouterParams';

/**
 * Opens the modal the list page's `id` names: the new-request form for "new", else that request. The
 * entries show in the desktop layout only; closing one empties `id` (and after the form reloads the list).
 */
export const useTopicModal = (navigation: NavigationProp<ParamListBase>) => {
  const modal = useModal();
  const dispatch = useAppDispatch();

  useModifiedRouterParams<{ id: unknown }>((params) => {
    const id = textParam(params.id);
    if (id === '' || !modal) return;
    let entryId: string | null = null;
    const close = (reload: boolean) => () => {
      if (entryId) modal.remove(entryId);
      entryId = null;
      navigateTo(navigation, Screens.SupportServiceTopics, { id: '' });
      if (reload) void dispatch(getProfileRequests());
    };
    entryId =
      id === 'new'
        ? modal.show({ render: () => <CreateRequestDesktop onModalClose={close(true)} /> })
        : modal.show({
            render: () => <SupportServiceTopic route={{ params: { id } }} onModalClose={close(false)} />,
          });
  });
};
