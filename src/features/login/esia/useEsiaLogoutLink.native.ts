import { useEffect, useState } from 'react';

import { getEsiaLogoutLink } from '@/features/login/esia/esiaOperations';

/** The government sign-out address, asked for once when the sign-in page opens; a failure leaves none. */
export const useEsiaLogoutLink = (): string | undefined => {
  const [link, setLink] = useState<string | undefined>();
  useEffect(() => {
    let current = true;
    void getEsiaLogoutLink().then((address) => {
      if (current && address) setLink(address);
    });
    return () => {
      current = false;
    };
  }, []);
  return link;
};
