import { useMemo } from 'react';

import { TransportServicesView } from '@/features/services/TransportServicesView';
import { useAppSelector } from '@/store/hooks';
import { profileHolderCardIssuer } from '@/store/selectors/profileSelectors';
import { contentSelector } from '@/store/selectors/contentSelectors';

export interface TransportServicesScreenProps {
  route?: unknown;
}

/** The transport page, on the content record and the card's issuer; it loads nothing itself. */
export const TransportServicesScreen = ({ route }: TransportServicesScreenProps) => {
  const content = useAppSelector(useMemo(contentSelector, []));
  const cardIssuer = useAppSelector(useMemo(profileHolderCardIssuer, []));
  return <TransportServicesView content={content} route={route} cardIssuer={cardIssuer} />;
};
