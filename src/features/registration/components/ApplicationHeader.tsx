/*
 * Lays out a back arrow and a title in one row, leaving the navigation itself to the onBack
 * handler of the screen that uses it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/ui/svg/images';
import { useIsSmallScreenDevice } from '@/ui/styles/useIsSmallScreenDevice';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

/** The signed-out application screens' own header: a back arrow and the title. */
export const ApplicationHeader = ({ title, onBack }: { title: string; onBack: () => void }) => {
  const isSmall = useIsSmallScreenDevice();
  // The theme's header style is spread first, so the height, direction and padding given after it
  // win over the same keys in the theme.
  const styles = useStyles(({ theme }) => ({
    bar: { ...theme.topBar.header, minHeight: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
    arrow: { color: theme.color.primaryColor },
  }));
  return (
    <View style={styles.bar} testID="header-container">
      <Pressable
        testID="header-content"
        onPress={onBack}
        style={fixed.back}
        accessibilityRole="button"
        accessibilityLabel="Назад"
      >
        <images.Left width={24} height={24} color={styles.arrow.color as string} />
      </Pressable>
      <Text type={isSmall ? 'action' : 'h6'} style={fixed.title}>
        {title}
      </Text>
    </View>
  );
};

/**
 * The 48 by 48 press area surrounds a 24 by 24 icon, and flexShrink lets a long title wrap instead
 * of running past the edge.
 */
const fixed = StyleSheet.create({
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1, marginLeft: 4 },
});
