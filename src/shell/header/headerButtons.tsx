/*
 * Provides the two pressable icons of the header, which share one icon size and the theme's
 * primary colour. The menu button acts through the navigation object it is given, while the back
 * arrow knows nothing of navigation and runs the callback its caller supplies.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { DrawerActions } from '@/core/navigation/navigationRouters';
import { Pressable, StyleSheet } from 'react-native';

import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';

/**
 * Narrowed to the two methods in use, so a small object with navigate and dispatch is enough to
 * satisfy it.
 */
export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

const iconSize = 24;

/** Opens and closes the drawer of the signed-in tree. */
export const MenuButton = ({ navigation }: { navigation: HeaderNavigation }) => {
  const theme = useTheme();
  return (
    <Pressable
      style={styles.square}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      testID="topbar-burger-btn-id"
      accessibilityRole="button"
      accessibilityLabel="Меню"
    >
      <images.Burger width={iconSize} height={iconSize} color={theme.color.primaryColor} />
    </Pressable>
  );
};

interface BackButtonProps {
  /**
   * When absent, the arrow is still drawn and keeps its button role.
   */
  onPress?: () => void;
  testID: string;
  /** A 44 × 44 target; the profile's arrow keeps to the picture's size. */
  square?: boolean;
}

/** The header's back arrow; without `onPress` it does nothing. */
export const BackButton = ({ onPress, testID, square = false }: BackButtonProps) => {
  const theme = useTheme();
  return (
    <Pressable
      style={square ? styles.square : styles.plain}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Назад"
    >
      <images.Left width={iconSize} height={iconSize} color={theme.color.primaryColor} />
    </Pressable>
  );
};

/**
 * The square centres the 24-point icon in 44 points, leaving 10 on each side as extra touch area.
 * The plain style sets no size of its own.
 */
const styles = StyleSheet.create({
  square: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginHorizontal: 0 },
  plain: { justifyContent: 'center', marginHorizontal: 0 },
});
