/*
 * Puts a yes/no question in front of a link change. The returned callback only opens the dialog;
 * nothing changes unless the primary button is pressed.
 */
import { useCallback } from 'react';

import { useDialog } from '@/ui/modal/useDialog';

export interface AccountLinkConfirmation<A> {
  confirmationMessage: string;
  confirmedAction: (id: string) => unknown;
  currentAccountSetter?: (account: A | undefined) => void;
  id: string;
}

/** An operation that asks to confirm a link change, then runs it (and forgets the current account). */
export const useAccountLinkConfirmationDialog = <A>({
  confirmationMessage,
  confirmedAction,
  currentAccountSetter,
  id,
}: AccountLinkConfirmation<A>) => {
  const { showDialog } = useDialog();
  return useCallback(() => {
    showDialog({
      message: confirmationMessage,
      actions: [
        {
          title: 'Да',
          type: 'primary',
          onPress: () => {
            // The action's result is not awaited, so the current account is cleared as soon as the
            // action has started, whether or not it later succeeds.
            void confirmedAction(id);
            currentAccountSetter?.(undefined);
          },
        },
        { title: 'Нет', type: 'transparent' },
      ],
    });
  }, [confirmationMessage, confirmedAction, currentAccountSetter, id, showDialog]);
};
