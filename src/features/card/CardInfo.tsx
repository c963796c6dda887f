import { useMemo } from 'react';

import { cardInfoInputs, type CardInfoInputs } from '@/features/card/cardInfoInputs';
import { CardInfoView } from '@/features/card/CardInfoView';
import { useAppSelector } from '@/store/hooks';
import { holderProfileSelector } from '@/store/selectors/profileSelectors';

/** The holder's card face; whatever the caller passes wins over what the holder record says. */
export const CardInfo = (overrides: Partial<CardInfoInputs>) => {
  const holder = useAppSelector(useMemo(holderProfileSelector, []));
  return <CardInfoView {...cardInfoInputs(holder)} {...overrides} />;
};
