import { NavigationContext, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { useModal } from '@/ui/modal/ModalProvider';

type ModalProps = { onClose: () => void };

const PhoneConfirmationModal = lazyComponent<ModalProps, 'PhoneConfirmationModal'>(
  () => import('@/features/profile/contacts/ConfirmationScreens'),
  'PhoneConfirmationModal',
);
const EmailConfirmationModal = lazyComponent<ModalProps, 'EmailConfirmationModal'>(
  () => import('@/features/profile/contacts/ConfirmationScreens'),
  'EmailConfirmationModal',
);

/** The desktop confirmations of a new phone number or e-mail address, shown over the page. */
export const useConfirmationModals = () => {
  const modal = useModal();
  // The modal layer lies outside the navigation tree; the confirmation acts for the page that opened it.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      show: (kind: 'phone' | 'email') => {
        const Confirmation = kind === 'phone' ? PhoneConfirmationModal : EmailConfirmationModal;
        modal?.show({
          render: (entry, api) => (
            <NavigationContext.Provider value={navigation}>
              <Confirmation onClose={() => api.remove(entry.id)} />
            </NavigationContext.Provider>
          ),
        });
      },
    }),
    [modal, navigation],
  );
};
