/*
 * Turns one application record into what its details need and shows them in two frames. A shared
 * component derives the subject rows, the history table and the issue point, and leaves the
 * drawing to the view. On the phone it stands in a padded card inside the screen layout, on the
 * desktop inside a modal. The application may still be undefined: the derivations then run on
 * undefined and the view shows its loading state.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { ProfileApplication } from '@/core/models/applications';
import { applicationHistoryTable, applicationSubjects } from '@/features/applications/applicationTexts';
import { ProfileApplicationsItemView } from '@/features/applications/details/ProfileApplicationsItemView';
import { ProfileApplicationsItemResolver } from '@/features/applications/resolvers';
import { useMap } from '@/features/registration/delivery/useMap';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Modal } from '@/ui/modal/Modal';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';

export interface ProfileApplicationsItemProps {
  application?: ProfileApplication;
}

/** The details of one application, with the issue point its delivery names. */
export const ProfileApplicationsItem = ({ application }: ProfileApplicationsItemProps) => {
  const isDesktop = useIsDesktop();
  const departmentId = application?.cardDeliveryInfo?.counterpartyDepartmentId;
  // The map data is asked for only when the delivery names a department. Null and undefined are
  // tested by name, so an id of 0 still counts as one.
  const { mapDataRaw } = useMap(departmentId !== undefined && departmentId !== null);
  // The search runs again when the map data changes, so a point that was not in the list at first
  // is picked up later. While no entry has the id, the result is undefined.
  const issuePoint = useMemo(
    () => (departmentId === undefined ? undefined : mapDataRaw.find((point) => point.id === departmentId)),
    [departmentId, mapDataRaw],
  );
  const subjects = useMemo(() => applicationSubjects(application), [application]);
  // The table is built for one width, hence isDesktop among the dependencies: crossing the
  // breakpoint rebuilds it.
  const historyTable = useMemo(() => applicationHistoryTable(application, isDesktop), [application, isDesktop]);
  return (
    <ProfileApplicationsItemView
      subjects={subjects}
      historyTable={historyTable}
      statusId={application?.statusId}
      statusName={application?.statusName}
      application={application}
      issuePoint={issuePoint}
    />
  );
};

/**
 * Takes the application as a prop, which lets the resolver below wrap it.
 */
const ItemMobile = ({ application }: ProfileApplicationsItemProps) => {
  const styles = useStyles(({ theme }) => ({
    content: { width: '100%', paddingHorizontal: 16, paddingVertical: 24 },
    card: { borderRadius: 14, padding: 16, backgroundColor: theme.color.backgroundMenuColor },
  }));
  return (
    <ScreenLayout>
      <View style={styles.content}>
        <View style={styles.card}>
          <ProfileApplicationsItem application={application} />
        </View>
      </View>
    </ScreenLayout>
  );
};

/** The phone screen of one application, named by the route's `application-id`. */
export const ProfileApplicationsItemMobile = ProfileApplicationsItemResolver(ItemMobile);

export interface ProfileApplicationsItemDesktopProps extends ProfileApplicationsItemProps {
  onClose: () => void;
}

/** The desktop details: an 800-wide modal without a title. */
export const ProfileApplicationsItemDesktop = ({ application, onClose }: ProfileApplicationsItemDesktopProps) => {
  const styles = useStyles(() => ({
    wrap: { width: 800, maxWidth: '100%', paddingHorizontal: 40 },
    content: { paddingTop: 30 },
  }));
  return (
    <Modal onClose={onClose} wrapStyle={styles.wrap} contentStyle={styles.content}>
      <ProfileApplicationsItem application={application} />
    </Modal>
  );
};
