import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import type { NewModalEntry } from '@/ui/modal/ModalEntry';
import { useModal } from '@/ui/modal/ModalProvider';

/**
 * Shows `entry` over the screen while the screen is focused, and removes it when the entry changes or becomes
 * null (its route parameter emptied), the screen loses focus or goes away, however the holder left: a modal
 * bound to an address lives exactly as long as that address is the one shown. Memoise the entry on what it
 * draws; a new entry replaces the one shown.
 */
export const useRouteModal = (entry: NewModalEntry | null): void => {
  const modal = useModal();
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!modal || !isFocused || !entry) return undefined;
    const id = modal.show(entry);
    return () => modal.remove(id);
  }, [modal, isFocused, entry]);
};
