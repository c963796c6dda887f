/*
 * Draws the two kinds of pressable rows in the drawer: the large menu sections and the small
 * entries below them. Both are stateless: the parent decides what is active and what a press does,
 * and the rows turn that into colours and an accessibility state.
 */
import { Pressable, StyleSheet } from 'react-native';

import { UnreadNotificationsCounter } from '@/shell/header/UnreadNotificationsCounter';
import type { DrawerMenuItem } from '@/shell/navigation/drawerMenu';
import type { SvgEntry } from '@/ui/svg/SvgHoc';
import { useStyles } from '@/ui/styles/useStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

interface MenuEntryProps {
  item: DrawerMenuItem;
  /**
   * Picks the bold bottom border that ends the list of sections.
   */
  isLast: boolean;
  active: boolean;
  onPress: () => void;
  testID: string;
}

/** A section of the drawer's menu; the active one in the accent colour. */
export const DrawerMenuEntry = ({ item, isLast, active, onPress, testID }: MenuEntryProps) => {
  // The style factory reads both flags, so they are listed as dependencies. Spreading null adds
  // nothing, and the later spread overrides equal keys of the base style.
  const themed = useStyles(
    ({ theme: { drawerMenu } }) => ({
      row: { ...drawerMenu.drawerItem, ...(isLast ? drawerMenu.drawerItemBoldBorder : null) },
      label: { ...drawerMenu.drawerItemLabel, ...(active ? drawerMenu.activeDrawerItemLabel : null) },
    }),
    [isLast, active],
  );
  // Built once and placed either inside the unread counter or straight in the row, so both
  // variants share the same text styling.
  const label = (
    <Text type="h6Light" style={[styles.label, themed.label]}>
      {item.label}
    </Text>
  );
  return (
    <Pressable
      style={[styles.row, themed.row]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={testID}
    >
      {item.withUnreadCounter ? (
        <UnreadNotificationsCounter style={styles.counter} counterStyle={styles.badge}>
          {label}
        </UnreadNotificationsCounter>
      ) : (
        label
      )}
    </Pressable>
  );
};

interface LowerEntryProps {
  /**
   * Without an icon the row starts with its label.
   */
  Icon?: SvgEntry;
  iconSize?: number;
  strokeWidth?: number;
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}

/** The town, the display switch and the other small entries at the drawer's foot. */
export const DrawerLowerEntry = ({
  Icon,
  iconSize = 24,
  strokeWidth,
  label,
  active,
  onPress,
  testID,
}: LowerEntryProps) => {
  const { drawerMenu, color } = useTheme();
  // One colour serves the icon and the text, so they change together when the entry becomes
  // active.
  const labelColor = active ? drawerMenu.activeDrawerItemLabel.color : color.labelText;
  return (
    <Pressable
      style={styles.lower}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      testID={testID}
    >
      {Icon ? <Icon width={iconSize} height={iconSize} color={labelColor} strokeWidth={strokeWidth} /> : null}
      <Text color={labelColor} style={styles.lowerLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
};

/**
 * The counter's box must shrink to the width of the word, hence flex-start: the badge is placed 22
 * units beyond the right edge of that box, and a stretched box would carry it to the far side of
 * the row.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 14, borderBottomWidth: 1 },
  label: { lineHeight: 24 },
  counter: { alignSelf: 'flex-start' },
  // The count stands to the right of the word.
  badge: { right: -22 },
  lower: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  lowerLabel: { flexShrink: 1 },
});
