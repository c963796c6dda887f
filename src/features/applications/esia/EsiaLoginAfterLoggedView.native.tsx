import { useEffect } from 'react';

import type { EsiaLoginAfterLoggedViewProps } from '@/features/applications/esia/EsiaLoginAfterLoggedViewProps';
import { getEsiaLink } from '@/features/login/esia/esiaOperations';
import { EsiaSignOnView } from '@/features/login/esia/EsiaSignOnView';
import { useAppDispatch } from '@/store/hooks';
import { setEsiaUserNotAccept } from '@/store/login/loginSlice';

/** The government sign-on in the application's web view; its return is handed to the login slice. */
export const EsiaLoginAfterLoggedView = ({ onLeave }: EsiaLoginAfterLoggedViewProps) => {
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(setEsiaUserNotAccept(false));
    void dispatch(getEsiaLink({ showError: true }));
  }, [dispatch]);

  return <EsiaSignOnView onLeave={onLeave} />;
};
