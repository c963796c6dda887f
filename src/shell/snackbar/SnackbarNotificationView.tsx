/*
 * Draws one toast and plays its two animations, while the parent decides when they matter. The
 * slide in starts by itself at mount; the fade waits for `hideAnimationStart`, and its end is
 * reported through `onHideAnimationEnd`. The view does not remove itself: after the fade it stays
 * mounted at opacity 0 until the parent drops the message.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { GetStyles } from '@/shell/snackbar/GetStyles';
import { SnackbarNotificationType } from '@/core/enums';
import type { SnackbarMessage } from '@/store/snackbar/snackbarSlice';
import { ExclamationInCircle } from '@/ui/layout/ExclamationInCircle';
import { nativeDriver } from '@/ui/primitives/nativeDriver';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface SnackbarNotificationViewProps {
  notification: SnackbarMessage;
  /**
   * Only reports the press; the fade starts when the parent answers by turning
   * `hideAnimationStart` on.
   */
  onPressClose: () => void;
  /**
   * Works one way: turning it back to false does not restore the opacity.
   */
  hideAnimationStart: boolean;
  /**
   * Called only when the fade has run to its end, not when it was interrupted.
   */
  onHideAnimationEnd: () => void;
}

const SLIDE_MS = 300;
/**
 * Comes on top of the display time: a message with a duration of 2000 ms is removed after about
 * 3000 ms.
 */
const FADE_MS = 1000;

/**
 * `own` is the same colour that `GetStyles` gives the toast's background, so the icon is built
 * from that colour and white. Types other than success and warning fall through to the exclamation
 * mark.
 */
const ToastIcon = ({ type }: Pick<SnackbarMessage, 'type'>) => {
  const theme = useTheme();
  const white = theme.color.whiteTextColor;
  const own = theme.snackbar.colors[type];
  if (type === SnackbarNotificationType.Success) return <images.CheckInCircle width={16} height={16} color={white} />;
  if (type === SnackbarNotificationType.Warning)
    return <images.QuestionInTriangle width={16} height={16} color={own} />;
  return <ExclamationInCircle size={16} color={own} backgroundColor={white} />;
};

/** One toast: slides in at mount, fades out once told to hide, then reports the end of the fade. */
export const SnackbarNotificationView = ({
  notification,
  onPressClose,
  hideAnimationStart,
  onHideAnimationEnd,
}: SnackbarNotificationViewProps) => {
  const { type } = notification;
  const styles = useStyles(GetStyles(notification), [type]);
  const theme = useTheme();
  // Kept in refs so that a new render does not restart the movement. The toast begins 100 units
  // above its place and slides down to 0.
  const offset = useRef(new Animated.Value(-100)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  // Holds the newest callback, so the fade's effect need not depend on it: a new function from the
  // parent in mid-fade would otherwise start the animation again.
  const onEnd = useRef(onHideAnimationEnd);
  onEnd.current = onHideAnimationEnd;

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start();
  }, [offset]);

  useEffect(() => {
    if (!hideAnimationStart) return;
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      // `finished` is false when the animation was stopped early, and then the message must not be
      // removed from here.
      if (finished) onEnd.current();
    });
  }, [hideAnimationStart, opacity]);

  // Built from the type, not from the message's id, so two toasts of one type share their test
  // ids.
  const prefix = `snackbar-notification-${type}`;
  return (
    <Animated.View
      style={[styles.toast, { opacity, transform: [{ translateY: offset }] }]}
      testID={`${prefix}-id`}
      nativeID="notification_blank"
      accessibilityRole={notification.onClick ? undefined : 'alert'}
    >
      <View style={styles.icon}>
        <ToastIcon type={type} />
      </View>
      <View style={styles.message}>
        <Text type="action" style={styles.text} testID={`${prefix}-text-id`}>
          {notification.message}
        </Text>
      </View>
      <Pressable
        onPress={onPressClose}
        style={styles.close}
        testID={`${prefix}-close-id`}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
      >
        <images.Close width={16} height={16} color={theme.color.whiteTextColor} />
      </Pressable>
    </Animated.View>
  );
};
