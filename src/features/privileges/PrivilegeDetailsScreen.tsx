import { useMemo } from 'react';

import { findPrivilege, type PrivilegeRouteParams } from '@/features/privileges/privilegeDetails';
import { PrivilegeDetailsView } from '@/features/privileges/PrivilegeDetailsView';
import { privilegesSelector } from '@/features/privileges/privilegesSelector';
import { useAppSelector } from '@/store/hooks';

export interface PrivilegeDetailsScreenProps {
  route?: { params?: PrivilegeRouteParams };
}

/** The details of the measure the route names, by its id or else by its code; a loader until it is found. */
export const PrivilegeDetailsScreen = ({ route }: PrivilegeDetailsScreenProps) => {
  const privileges = useAppSelector(useMemo(privilegesSelector, []));
  const params = route?.params;
  const privilege = useMemo(() => findPrivilege(privileges, params), [privileges, params]);
  return PrivilegeDetailsView({ privilege });
};
