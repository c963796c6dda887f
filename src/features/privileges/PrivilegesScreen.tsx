import { useMemo } from 'react';

import { PrivilegesView } from '@/features/privileges/PrivilegesView';
import { privilegesSelector } from '@/features/privileges/privilegesSelector';
import { useAppSelector } from '@/store/hooks';

/** The list of the holder's measures; `PrivilegesResolver` loads them. */
export const PrivilegesScreen = () => {
  const privileges = useAppSelector(useMemo(privilegesSelector, []));
  return <PrivilegesView privileges={privileges} />;
};
