/*
 * Turns dialog options into an entry on the modal stack and returns a handle that closes it.
 */
import { useMemo } from 'react';

import { ModalDialog, type DialogOptions } from '@/ui/modal/ModalDialog';
import { useModal } from '@/ui/modal/ModalProvider';

export interface DialogHandle {
  close: () => void;
}

/** A message dialog with buttons, shown in every layout through the modal stack. */
export const useDialog = () => {
  const modal = useModal();
  return useMemo(
    () => ({
      showDialog: ({ hasOverlay, ...options }: DialogOptions): DialogHandle => {
        // Outside a ModalProvider nothing is shown and close does nothing.
        if (!modal) return { close: () => undefined };
        const id = modal.show({
          hasOverlay,
          mobile: true,
          render: (entry, api) => <ModalDialog {...options} onClose={() => api.remove(entry.id)} />,
        });
        // Removal goes by id, so closing a dialog that is already gone changes nothing.
        return { close: () => modal.remove(id) };
      },
    }),
    [modal],
  );
};
