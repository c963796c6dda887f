/*
 * Shows the service tiles as a full screen inside the shared layout, adding its own heading only
 * on the desktop. Tile choice and presses are left to ServicesContent.
 */
import { StyleSheet, View } from 'react-native';

import { ServicesContent } from '@/shell/main/ServicesContent';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

/** "Возможности карты": the holder's service tiles; on phones the stack header carries the title. */
export const CardServicesScreen = () => {
  const isDesktop = useIsDesktop();
  // The bottom padding is the theme's offset less 40 on the desktop or 20 elsewhere: an offset of
  // 100 would give 60 or 80.
  const styles = useStyles(({ isDesktop: desktop, theme: { screen } }) => ({
    section: { paddingBottom: screen.bottomOffset - (desktop ? 40 : 20) },
  }));
  return (
    <ScreenLayout>
      <View style={[fixed.section, styles.section]}>
        {isDesktop ? (
          <Text type="h2" style={fixed.title} testID="screen-header-title">
            Доступные возможности
          </Text>
        ) : null}
        <ServicesContent useBackgroundPattern />
      </View>
    </ScreenLayout>
  );
};

const fixed = StyleSheet.create({
  section: { flex: 1, marginTop: 30, marginHorizontal: 24 },
  title: { marginBottom: 30 },
});
