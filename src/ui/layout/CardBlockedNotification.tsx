/*
 * Draws a one-line banner with an exclamation icon when useCardBlockedState gives a reason to, and
 * nothing otherwise. The same state picks the wording, together with the window layout. The
 * exported height is shared with ScreenLayout, which pads its scrolled content by the same amount.
 */
import { View } from 'react-native';

import { isWebSite } from '@/core/platform/isWebSite';
import { ExclamationInCircle } from '@/ui/layout/ExclamationInCircle';
import { useCardBlockedState } from '@/ui/layout/useCardBlockedState';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

/**
 * Changing this moves both the banner's height and the content inset in ScreenLayout, so the two
 * stay equal.
 */
export const cardBlockedNotificationHeight = 36;

const PENDING_TEXT = 'Ваше заявление принято и находится в статусе: На рассмотрении';
const BLOCKED_TEXT_DESKTOP =
  'Ваша карта заблокирована. Обратитесь в ближайшее отделение для перевыпуска или позвоните в техподдержку.';
const BLOCKED_TEXT = 'Ваша карта заблокирована.';

/** The banner under the screen headers while the card is blocked or its application is under review. */
export const CardBlockedNotification = () => {
  const { show, applicationPending } = useCardBlockedState();
  const isDesktop = useIsDesktop();
  const theme = useTheme();
  // The style factory reads isDesktop from this closure, hence its place in the dependency list.
  const styles = useStyles(
    ({ theme: { color, fonts }, align, platformOnly }) => ({
      banner: {
        flexDirection: 'row',
        flex: 1,
        height: cardBlockedNotificationHeight,
        minHeight: cardBlockedNotificationHeight,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: color.borderColor,
        // Beneath the desktop header's drop-down menus.
        ...(isWebSite && isDesktop ? { position: 'relative' as const, zIndex: -1 } : {}),
      },
      message: {
        ...fonts.bodySmallLight,
        color: color.textColor,
        marginLeft: 10,
        ...platformOnly('android', {}, { position: 'relative' as const, top: align(3) }),
      },
    }),
    [isDesktop],
  );

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!show) return null;

  // A pending application is tested first, so a holder who is also blocked reads PENDING_TEXT at
  // any window size; only the blocked text varies with the layout.
  const message = applicationPending ? PENDING_TEXT : isDesktop ? BLOCKED_TEXT_DESKTOP : BLOCKED_TEXT;
  return (
    <View style={styles.banner}>
      <ExclamationInCircle backgroundColor={theme.color.primaryColor} />
      <Text style={styles.message} testID="notification-card-blocked-title">
        {message}
      </Text>
    </View>
  );
};
