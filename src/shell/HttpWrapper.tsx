import { useEffect, type ReactNode } from 'react';

import { useAppState } from '@/shell/useAppState';
import { httpService } from '@/store/http/httpService';
import { subscribeNetInfo } from '@/store/httpWrapper/subscribeNetInfo';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LoaderOverlay } from '@/ui/loader-overlay/LoaderOverlay';

export interface HttpWrapperProps {
  children?: ReactNode;
}

/**
 * Draws the loader overlay over its children, follows the network state for the whole run and owns
 * the lifetime of the shared HTTP service.
 */
export const HttpWrapper = ({ children }: HttpWrapperProps) => {
  const dispatch = useAppDispatch();
  const blockingCallCount = useAppSelector((state) => state.httpWrapper.blockingCallCount);
  const loaderText = useAppSelector((state) => state.loader.loaderText);
  const showLoader = useAppSelector((state) => state.loader.showLoader);
  // A site that left for the government sign-on comes back to the PIN entry with the loader still on; the
  // holder must reach the keys. The flag stays on for the page that completes the return.
  const isPinEntry = useAppSelector(
    ({ profile }) => !!profile.token && !profile.isSessionExpired && !profile.isAuthenticated,
  );
  // Mounted for the whole run, so the tracked request-error flag clears whenever the app goes to the background.
  useAppState();

  useEffect(() => subscribeNetInfo(dispatch), [dispatch]);

  useEffect(() => {
    const { cleanup } = httpService;
    return cleanup;
  }, []);

  return (
    <>
      {children}
      <LoaderOverlay
        loaderText={loaderText}
        showLoader={showLoader && !isPinEntry}
        blockingCallCount={blockingCallCount}
      />
    </>
  );
};
