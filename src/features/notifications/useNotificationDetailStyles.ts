/*
 * Builds the notification detail's styles from the theme and the layout, one set for desktop and
 * phone. The mobile button fills its row at the mobile size and stops at 328 on others, so a
 * 600-wide row there gets a 328-wide button.
 */
import { DeviceSize } from '@/ui/styles/DeviceSize';
import { useStyles } from '@/ui/styles/useStyles';

export const useNotificationDetailStyles = () =>
  useStyles(({ theme, isDesktop, deviceSize }) => ({
    modal: { width: 934, maxWidth: '100%', paddingHorizontal: 60 },
    title: { ...theme.fonts.h2, color: theme.color.textColor },
    text: { ...theme.fonts.h6Light, color: theme.color.textColor, maxWidth: '100%' },
    mobileText: { ...theme.fonts.body, color: theme.color.textColor },
    buttonRow: { alignItems: 'center', marginTop: 24 },
    desktopButton: { width: 203 },
    mobileButton: deviceSize === DeviceSize.mobile ? { width: '100%' } : { width: '100%', maxWidth: 328 },
    date: {
      ...theme.fonts.body,
      color: theme.color.labelText,
      textAlign: 'right',
      marginTop: isDesktop ? 24 : 16,
    },
    mobileContent: { paddingVertical: 24 },
  }));
