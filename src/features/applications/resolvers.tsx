import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { type ComponentType, useEffect, useMemo } from 'react';

import type { ProfileApplication } from '@/core/models/applications';
import { getProfileApplications } from '@/features/applications/operations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { profileApplicationsItemSelector, profileApplicationsSelector } from '@/store/selectors/profileSelectors';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';

const APPLICATION_ID = 'application-id';

/** Loads the applications while the store has none, then draws the screen. */
export const ProfileApplicationsResolver = <P extends object>(Component: ComponentType<P>) => {
  const Resolved = (props: P) => {
    const dispatch = useAppDispatch();
    const applications = useAppSelector(useMemo(() => profileApplicationsSelector(), []));
    const isLoaded = applications !== null;
    useEffect(() => {
      if (!isLoaded) void dispatch(getProfileApplications());
    }, [dispatch, isLoaded]);
    return <Component {...props} />;
  };
  Resolved.displayName = `ProfileApplicationsResolver(${Component.displayName ?? Component.name})`;
  return Resolved;
};

export interface ApplicationItemProps {
  application?: ProfileApplication;
}

// The route's identifier as a number; a missing or non-numeric one names no application.
export const applicationIdOf = (value: unknown): number => {
  const id = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(id) ? id : NaN;
};

/**
 * Draws the screen with the application the route's `application-id` names. In the desktop layout an
 * identifier the loaded list lacks is emptied from the route.
 */
export const ProfileApplicationsItemResolver = <P extends ApplicationItemProps>(Component: ComponentType<P>) => {
  const Inner = (props: Omit<P, 'application'>) => {
    const route = useRoute();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const isDesktop = useIsDesktop();
    const rawId = (route.params as Record<string, unknown> | undefined)?.[APPLICATION_ID];
    const id = applicationIdOf(rawId);
    const application = useAppSelector(useMemo(() => profileApplicationsItemSelector(id), [id]));
    const isLoaded = useAppSelector(useMemo(() => profileApplicationsSelector(), [])) !== null;
    const isMissing = isLoaded && application === undefined && rawId !== undefined && rawId !== '';
    useEffect(() => {
      if (isDesktop && isMissing) navigation.setParams({ [APPLICATION_ID]: '' });
    }, [isDesktop, isMissing, navigation]);
    return <Component {...(props as P)} application={application} />;
  };
  return ProfileApplicationsResolver(Inner);
};
