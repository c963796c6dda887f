import { NotificationStatus } from '@/core/enums';
import type { ProfileNotification } from '@/core/models/notifications';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';

/** Any status but Read counts as unread in the lists. */
export const isRead = (notification: Pick<ProfileNotification, 'statusId'>): boolean =>
  notification.statusId === NotificationStatus.Read;

/** The row picture: a plain ring for a read notification, a marked one for an unread. */
export const NotificationStatusIcon = ({ read }: { read: boolean }) => {
  const theme = useTheme();
  const Icon = read ? images.NotCheckRound : images.CheckRound;
  return <Icon width={12} height={12} color={theme.color.primaryColor} />;
};
