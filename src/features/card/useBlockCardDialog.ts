/*
 * Opens a two-button dialog and dispatches the card block from its primary button alone; the
 * cancel button carries no handler, so choosing it dispatches nothing here.
 */
import { useCallback, useMemo } from 'react';

import { blockCard } from '@/features/card/blockCard';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { contentSelector } from '@/store/selectors/contentSelectors';
import { useDialog } from '@/ui/modal/useDialog';

/** The press handler that asks the holder to confirm, then blocks the card. */
export const useBlockCardDialog = () => {
  const dispatch = useAppDispatch();
  const { showDialog } = useDialog();
  // contentSelector is a factory: useMemo keeps one selector for the life of the component instead
  // of making a new one on each render.
  const content = useAppSelector(useMemo(contentSelector, []));
  const message = content.cardBlocking.blockMessage;

  return useCallback(() => {
    showDialog({
      message,
      actions: [
        { title: 'Заблокировать', type: 'primary', onPress: () => void dispatch(blockCard()) },
        { title: 'Отмена', type: 'secondary' },
      ],
    });
  }, [dispatch, message, showDialog]);
};
