import { ProfileApplicationsStatus } from '@/core/enums';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface ApplicationsItemStatusProps {
  statusId?: ProfileApplicationsStatus;
  statusName?: string;
}

/** The colour of a status; a missing or zero one is drawn as accepted. */
export const useStatusColor = (statusId: ProfileApplicationsStatus | undefined): string => {
  const { applications } = useTheme();
  return applications.statusColors[statusId || ProfileApplicationsStatus.accepted] ?? applications.statusColors[1];
};

/** An application's status name in its colour, right-aligned. */
export const ApplicationsItemStatus = ({ statusId, statusName }: ApplicationsItemStatusProps) => {
  const isDesktop = useIsDesktop();
  const color = useStatusColor(statusId);
  const styles = useStyles(() => ({ status: { textAlign: 'right' } }));
  return (
    <Text type={isDesktop ? 'h5' : 'action'} color={color} style={styles.status} testID="application-status-name">
      {statusName ?? ''}
    </Text>
  );
};
