import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, type ComponentType } from 'react';

import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { getPrivileges } from '@/features/privileges/getPrivileges';
import { hasMeasureWithCode } from '@/features/privileges/privilegeDetails';
import { privilegesSelector } from '@/features/privileges/privilegesSelector';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hasParam } from '@/ui/lists/routeParams';

interface ResolvedProps {
  route?: { params?: object };
}

/**
 * Wraps a privileges page: the holder's measures load once each time they are missing (at the first visit and
 * after the global reset), and a page opened with a measure code that the already loaded list does not hold
 * goes back to the list. That check runs at mount only: a list that arrives later is not checked again.
 */
export const PrivilegesResolver = <P extends object>(Screen: ComponentType<P>): ComponentType<P> => {
  const Resolved = (props: P) => {
    const dispatch = useAppDispatch();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const privileges = useAppSelector(useMemo(privilegesSelector, []));
    const requested = useRef(false);
    const atMount = useRef({
      privileges,
      params: (props as ResolvedProps).route?.params as { ssmCode?: unknown } | undefined,
      checked: false,
    });

    useEffect(() => {
      if (privileges !== null) {
        requested.current = false;
        return;
      }
      if (requested.current) return;
      requested.current = true;
      void dispatch(getPrivileges());
    }, [privileges, dispatch]);

    useEffect(() => {
      const { privileges: loaded, params, checked } = atMount.current;
      if (checked) return;
      atMount.current.checked = true;
      if (loaded && hasParam(params?.ssmCode) && !hasMeasureWithCode(loaded, params?.ssmCode)) {
        navigateTo(navigation, Screens.PrivilegesService);
      }
    }, [navigation]);

    return <Screen {...props} />;
  };
  Resolved.displayName = `PrivilegesResolver(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Resolved;
};
