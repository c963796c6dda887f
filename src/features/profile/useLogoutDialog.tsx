import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { signOut } from '@/store/operations/signOut';
import { useDialog } from '@/ui/modal/useDialog';

/** The press handler of a sign-out control: it asks the holder to confirm first. */
export const useLogoutDialog = (): (() => void) => {
  const dispatch = useAppDispatch();
  const { showDialog } = useDialog();
  return useCallback(() => {
    showDialog({
      message: 'Вы уверены, что хотите выйти?',
      actions: [
        { title: 'Да', type: 'primary', onPress: () => void dispatch(signOut()) },
        { title: 'Отмена', type: 'transparent' },
      ],
    });
  }, [dispatch, showDialog]);
};
