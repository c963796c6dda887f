import { useTheme } from '@/ui/theme/useTheme';
import { images } from '@/ui/svg/images';

/** The filled circle marks an unread request, the empty one a read request. */
export const ReadMark = ({ isRead }: { isRead: boolean }) => {
  const { color } = useTheme();
  const Icon = isRead ? images.NotCheckRound : images.CheckRound;
  return <Icon width={12} height={12} color={color.primaryColor} />;
};
