import { useEffect, useRef } from 'react';

import { confirmEmailChange } from '@/features/profile/contacts/contactOperations';
import { useAppDispatch } from '@/store/hooks';

/**
 * Completes an e-mail change with the link's code once per screen instance (a development double mount
 * keeps the instance, so it sends once too), then lets the content replace the loader, also on failure.
 */
export const useConfirmEmail = (confirm: boolean, code: string, setLoading: (loading: boolean) => void) => {
  const dispatch = useAppDispatch();
  const sent = useRef(false);
  const latest = useRef({ code, setLoading });
  latest.current = { code, setLoading };
  useEffect(() => {
    if (!confirm || sent.current) return;
    sent.current = true;
    void dispatch(confirmEmailChange(latest.current.code))
      .catch(() => undefined)
      .finally(() => latest.current.setLoading(false));
  }, [confirm, dispatch]);
};
