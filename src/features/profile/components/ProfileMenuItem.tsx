/*
 * Draws a pressable menu card that reports its target screen to the parent instead of navigating
 * itself, which leaves the phone and desktop routing in one place.
 */
import { TouchableOpacity } from 'react-native';

import { images } from '@/ui/svg/images';
import { useStyles } from '@/ui/styles/useStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface ProfileMenuItemProps {
  title: string;
  screen: string;
  /**
   * When missing, the id is built from the screen: a screen named "Contacts" would give
   * "profile-mobile-menu-item-Contacts-link-id".
   */
  testID?: string;
  /**
   * Receives this row's `screen`, so one handler can serve the whole list.
   */
  onPress: (screen: string) => void;
}

/**
 * Calls a hook, so it belongs in a component's render, before any conditional return.
 */
export const GetMenuItemStyles = () =>
  useStyles(({ theme, addShadow }) => ({
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 56,
      paddingVertical: 12,
      paddingHorizontal: 16,
      marginBottom: 8,
      borderRadius: 12,
      backgroundColor: theme.color.backgroundMenuColor,
      ...addShadow({ radius: 8, height: 2, opacity: 0.08 }),
    },
    title: { flex: 1, marginRight: 8 },
  }));

/** One row of the profile menu: a card with the title and an arrow, opening `screen`. */
export const ProfileMenuItem = ({ title, screen, testID, onPress }: ProfileMenuItemProps) => {
  const styles = GetMenuItemStyles();
  const theme = useTheme();
  return (
    <TouchableOpacity
      style={styles.item}
      accessibilityRole="link"
      accessibilityLabel={title}
      testID={testID || `profile-mobile-menu-item-${screen}-link-id`}
      onPress={() => onPress(screen)}
    >
      <Text type="h6Light" style={styles.title}>
        {title}
      </Text>
      <images.Right width={24} height={24} color={theme.color.textColor} />
    </TouchableOpacity>
  );
};
