import { useCallback, useRef } from 'react';

import { Settings } from '@/core/config/Settings';
import { esiaHelpUrl } from '@/core/config/constants';
import { openExternalLink } from '@/core/utils/openExternalLink';
import { type WebViewNavigation } from '@/features/login/esia/esiaNavigation';
import { isIssuedReturn, parseEsiaReturnAddress } from '@/features/login/esia/esiaReturn';
import { takeIssuedState } from '@/features/login/esia/issuedState';
import { EsiaWebView } from '@/features/login/esia/EsiaWebView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setEsiaCode } from '@/store/login/loginSlice';
import { esiaLinkSelector, esiaUserNotAcceptSelector } from '@/store/selectors/loginSelectors';

export interface EsiaSignOnViewProps {
  /** Called for a return without a code and the issued state, and when the holder goes back. */
  onLeave: () => void;
}

/**
 * The government sign-on page in the web view, watched for its return to the site's own address. A return with
 * a code and the state its address was issued with hands them to the login slice; any other return leaves.
 */
export const EsiaSignOnView = ({ onLeave }: EsiaSignOnViewProps) => {
  const dispatch = useAppDispatch();
  const link = useAppSelector(esiaLinkSelector);
  const isNotAccept = useAppSelector(esiaUserNotAcceptSelector);
  // The web view may tell of the same return twice; its code is good for one exchange only.
  const handled = useRef<string | null>(null);

  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigation) => {
      const result = parseEsiaReturnAddress(url, Settings.getSettings().webProxyUrl);
      if (result === null || handled.current === url) return;
      handled.current = url;
      if (isIssuedReturn(result, takeIssuedState())) dispatch(setEsiaCode({ code: result.code, state: result.state }));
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
