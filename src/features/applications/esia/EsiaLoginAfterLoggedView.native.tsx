import { useCallback, useEffect, useRef } from 'react';

import { Settings } from '@/core/config/Settings';
import { esiaHelpUrl } from '@/core/config/constants';
import { openExternalLink } from '@/core/utils/openExternalLink';
import type { EsiaLoginAfterLoggedViewProps } from '@/features/applications/esia/EsiaLoginAfterLoggedViewProps';
import { type WebViewNavigation } from '@/features/login/esia/esiaNavigation';
import { getEsiaLink } from '@/features/login/esia/esiaOperations';
import { isCompleteReturn, parseEsiaReturnAddress } from '@/features/login/esia/esiaReturn';
import { EsiaWebView } from '@/features/login/esia/EsiaWebView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setEsiaCode, setEsiaUserNotAccept } from '@/store/login/loginSlice';
import { esiaLinkSelector, esiaUserNotAcceptSelector } from '@/store/selectors/loginSelectors';

/** The government sign-on in the application's web view; its return is handed to the login slice. */
export const EsiaLoginAfterLoggedView = ({ onLeave }: EsiaLoginAfterLoggedViewProps) => {
  const dispatch = useAppDispatch();
  const link = useAppSelector(esiaLinkSelector);
  const isNotAccept = useAppSelector(esiaUserNotAcceptSelector);
  // The web view may tell of the same return twice; its code is good for one exchange only.
  const handled = useRef<string | null>(null);

  useEffect(() => {
    dispatch(setEsiaUserNotAccept(false));
    void dispatch(getEsiaLink({ showError: true }));
  }, [dispatch]);

  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigation) => {
      const result = parseEsiaReturnAddress(url, Settings.getSettings().webProxyUrl);
      if (result === null || handled.current === url) return;
      handled.current = url;
      if (isCompleteReturn(result)) dispatch(setEsiaCode({ code: result.code, state: result.state }));
      else onLeave();
    },
    [dispatch, onLeave],
  );

  return (
    <EsiaWebView
      link={link}
      isNotAccept={isNotAccept}
      goBack={onLeave}
      openHowToPage={() => openExternalLink(esiaHelpUrl)}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
};
