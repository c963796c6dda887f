import { useCallback } from 'react';

import { EsiaSignOnView } from '@/features/login/esia/EsiaSignOnView';
import { resetToEnter } from '@/features/login/loginOperations';
import { useAppDispatch } from '@/store/hooks';

/**
 * The ESIA step: the sign-in page, watched for its return to the site's own address. A return with a code
 * and a state hands them to the login machine, which completes the sign-in; any other return goes back to
 * the first step.
 */
export const Esia = () => {
  const dispatch = useAppDispatch();
  const onLeave = useCallback(() => {
    dispatch(resetToEnter());
  }, [dispatch]);
  return <EsiaSignOnView onLeave={onLeave} />;
};
