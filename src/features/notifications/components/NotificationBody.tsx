/*
 * Renders the inside of a notification detail: the text converted to HTML, an optional button and
 * the formatted date and time. It keeps no state, and the caller decides whether there is a button
 * and supplies the text and button styles, while the date and the button row use the shared detail
 * styles.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { dateFormats } from '@/core/formatters/dateFormats';
import { datePipe } from '@/core/formatters/datePipe';
import type { ProfileNotification } from '@/core/models/notifications';
import { MixedTextToHtmlOnly } from '@/core/utils/MixedTextToHtmlOnly';
import type { DetailButton } from '@/features/notifications/requestNumber';
import { useNotificationDetailStyles } from '@/features/notifications/useNotificationDetailStyles';
import { Html } from '@/ui/page/Html';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/typography/Text';

export interface NotificationBodyProps {
  notification: ProfileNotification;
  /**
   * Null leaves out the whole row and not just the button, so no empty styled row remains above
   * the date.
   */
  button: DetailButton | null;
  textStyle: TextStyle;
  buttonStyle: ViewStyle;
}

/** What both details show: the text as HTML, at most one "Подробнее", and the time. */
export const NotificationBody = ({ notification, button, textStyle, buttonStyle }: NotificationBodyProps) => {
  const styles = useNotificationDetailStyles();
  // The fragment adds no wrapper, so the parts become direct children of the caller's view and
  // follow its layout.
  return (
    <>
      <Html testID="topic-request-text" content={MixedTextToHtmlOnly(notification.text)} style={textStyle} />
      {button ? (
        <View style={styles.buttonRow}>
          <Button type="secondary" text="Подробнее" id={button.id} onPress={button.onPress} style={buttonStyle} />
        </View>
      ) : null}
      <Text style={styles.date} testID="notification-date">
        {datePipe(notification.dateTime, dateFormats.fullDateWithTime)}
      </Text>
    </>
  );
};
