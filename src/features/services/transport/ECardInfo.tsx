import { useMemo } from 'react';

import { ECardInfoView } from '@/features/services/transport/ECardInfoView';
import { useAppSelector } from '@/store/hooks';
import { profileECardInfoSelector } from '@/store/selectors/profileSelectors';

/** The e-card box, once the start-up loading has brought the record; nothing before or after a failed load. */
export const ECardInfo = () => {
  const eCardInfo = useAppSelector(useMemo(profileECardInfoSelector, []));
  return eCardInfo ? <ECardInfoView eCardInfo={eCardInfo} /> : null;
};
