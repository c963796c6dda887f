import { useCallback } from 'react';

import { signOutAidora } from '@/features/volunteers/aidoraOperations';
import { useAppDispatch } from '@/store/hooks';
import { useDialog } from '@/ui/modal/useDialog';

/** The press handler of the platform sign-out control: it asks the holder to confirm first. */
export const useLogoutAidoraDialog = (): (() => void) => {
  const dispatch = useAppDispatch();
  const { showDialog } = useDialog();
  return useCallback(() => {
    showDialog({
      message: 'Выход из учетной записи Айдора',
      actions: [
        { title: 'Выйти', type: 'primary', onPress: () => void dispatch(signOutAidora()) },
        { title: 'Отмена', type: 'transparent' },
      ],
    });
  }, [dispatch, showDialog]);
};
