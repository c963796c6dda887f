import { useEffect, useState } from 'react';

import { isWebSite } from '@/core/platform/isWebSite';
import { NoInternetBanner } from '@/shell/header/NoInternetBanner';
import { NoInternetToast } from '@/shell/header/NoInternetToast';
import { holdToast, releaseToast } from '@/shell/header/sharedToast';
import { useAppSelector } from '@/store/hooks';
import { isInternetReachableSelector } from '@/store/selectors/networkSelectors';
import { useModal } from '@/ui/modal/ModalProvider';
import { DeviceSize } from '@/ui/styles/DeviceSize';
import { useDeviceSize } from '@/ui/styles/useDeviceSize';

const selectReachable = isInternetReachableSelector();

const toastEntry = {
  render: () => <NoInternetToast />,
  mobile: false,
  allowBodyScroll: true,
  allowClicksThroughOverlay: true,
};

/**
 * The connectivity notice: nothing until the network state is known or while it is reachable; without it a
 * banner below the desktop size, and on a desktop-wide web window one toast over the page.
 */
export const NoInternetNotification = () => {
  const deviceSize = useDeviceSize();
  const modal = useModal();
  const reachable = useAppSelector(selectReachable);
  const [holder] = useState(() => ({}));
  const wantsToast = isWebSite && deviceSize === DeviceSize.desktop && reachable === false;

  useEffect(() => {
    if (!modal || !wantsToast) return undefined;
    holdToast(modal, holder, () => modal.show(toastEntry));
    return () => releaseToast(modal, holder);
  }, [modal, holder, wantsToast]);

  if (reachable !== false || deviceSize === DeviceSize.desktop) return null;
  return <NoInternetBanner />;
};
