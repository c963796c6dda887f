/*
 * Connects the layer of toasts to the store: the list of messages goes down to the view, and the
 * id of a pressed message comes back up to be removed.
 */
import { useCallback, useMemo } from 'react';

import { SnackbarView } from '@/shell/snackbar/SnackbarView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { notificationsSelector, removeNotification } from '@/store/snackbar/snackbarSlice';

/** Every message of the snackbar slice at once, above all screens. */
export const Snackbar = () => {
  const dispatch = useAppDispatch();
  // `notificationsSelector` is a factory. The memo calls it once per mount, so the same selector
  // serves every render.
  const notifications = useAppSelector(useMemo(notificationsSelector, []));
  const onCloseAdditional = useCallback((id: string) => dispatch(removeNotification(id)), [dispatch]);
  return <SnackbarView notifications={notifications} onCloseAdditional={onCloseAdditional} />;
};
