/*
 * Draws one application as a card and wraps the same card in a pressable control for lists. The
 * plain card needs just the application and a style. The wrapper puts the style on the Pressable
 * and not on the card inside, so a margin given by the list lies outside the pressed area. On a
 * press it hands the whole application back to the caller.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { dateFormats } from '@/core/formatters/dateFormats';
import { datePipe } from '@/core/formatters/datePipe';
import type { ProfileApplication } from '@/core/models/applications';
import { hexToRgbA } from '@/core/utils/colorConversions';
import { applicationTypeName } from '@/features/applications/applicationTexts';
import { useStatusColor } from '@/features/applications/ApplicationsItemStatus';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface ApplicationsListItemProps {
  application: ProfileApplication;
  /**
   * Merged after the card's own style, so a property given here overrides the card's.
   */
  style?: StyleProp<ViewStyle>;
}

/** One application as a card: its type on top, the filing time and the coloured status below. */
export const ApplicationsListItem = ({ application, style }: ApplicationsListItemProps) => {
  // The colour follows the status id while the words come from statusName, so the two must agree
  // in the record itself.
  const color = useStatusColor(application.statusId);
  // The hidden overflow clips the body's tinted background to the rounded corners; without it the
  // lower corners would look square. The date keeps a fixed 128 and the status takes the remaining
  // width.
  const styles = useStyles(({ theme }) => ({
    card: { borderRadius: 14, overflow: 'hidden', backgroundColor: theme.color.backgroundMenuColor },
    header: { paddingHorizontal: 16, paddingVertical: 12 },
    body: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 10,
      backgroundColor: hexToRgbA(theme.applications.mobileListItemBodyBg, 0.15),
    },
    date: { width: 128 },
    status: { flex: 1, textAlign: 'right' },
  }));
  return (
    <View style={[styles.card, style]}>
      <View style={styles.header}>
        <Text type="action">{applicationTypeName(application)}</Text>
      </View>
      <View style={styles.body}>
        <Text type="bodySmallLight" style={styles.date}>
          {datePipe(application.dateTimeFiling, dateFormats.fullDateWithTime)}
        </Text>
        <Text type="bodySmall" color={color} style={styles.status}>
          {application.statusName ?? ''}
        </Text>
      </View>
    </View>
  );
};

export interface PressableApplicationProps extends ApplicationsListItemProps {
  /**
   * Goes into the test id alone, so that id names a place in the list and not a certain
   * application.
   */
  index: number;
  onPress: (application: ProfileApplication) => void;
}

// The card's texts name the control, as the holder sees them.
export const PressableApplicationsListItem = ({ application, index, onPress, style }: PressableApplicationProps) => (
  <Pressable
    testID={`application-list-item-button-${index}-id`}
    accessibilityRole="button"
    onPress={() => onPress(application)}
    style={style}
  >
    <ApplicationsListItem application={application} />
  </Pressable>
);
