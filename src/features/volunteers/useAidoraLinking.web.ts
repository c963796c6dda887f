import { useEffect, useRef } from 'react';

import { loginAidora } from '@/features/volunteers/aidoraOperations';
import { codeFromQuery, isWebAddress } from '@/features/volunteers/aidoraReturn';
import { markLinkPending, takeLinkPending } from '@/features/volunteers/pendingLink';
import type { AidoraLinkingInput } from '@/features/volunteers/useAidoraLinkingInput';
import { aidoraActions } from '@/store/aidora/aidoraSlice';
import { useAppDispatch } from '@/store/hooks';

// Takes `code` out of the page's address, so a reload or a shared address does not carry it.
const dropCodeFromAddress = (): void => {
  const address = new URL(window.location.href);
  if (!address.searchParams.has('code')) return;
  address.searchParams.delete('code');
  window.history.replaceState(window.history.state, '', `${address.pathname}${address.search}${address.hash}`);
};

/**
 * The web sign-in: a pending link replaces the site in this tab, marked as started here just before it
 * leaves (a failed or unusable link answer marks nothing); the platform's return brings `code` back in the
 * address. The code is sent only when this tab started the sign-in, and leaves the address either way.
 */
export const useAidoraLinking = ({ link, code, clearCode }: AidoraLinkingInput): void => {
  const dispatch = useAppDispatch();
  const first = useRef({ code, clearCode });

  useEffect(() => {
    if (!link || !isWebAddress(link)) return;
    markLinkPending();
    window.location.assign(link);
  }, [link]);

  useEffect(() => {
    const { code: routeCode, clearCode: clear } = first.current;
    const wasPending = takeLinkPending();
    const hasCode = routeCode !== undefined || new URL(window.location.href).searchParams.has('code');
    if (!hasCode) return;
    const value =
      codeFromQuery(window.location.href) ?? (typeof routeCode === 'string' && routeCode !== '' ? routeCode : null);
    if (wasPending && value) void dispatch(loginAidora(value));
    // The navigators write the address they opened with once they are ready, after this first drawing.
    const timer = setTimeout(() => {
      clear();
      dropCodeFromAddress();
    }, 0);
    return () => clearTimeout(timer);
  }, [dispatch]);

  useEffect(() => () => void dispatch(aidoraActions.setLink(null)), [dispatch]);
};
