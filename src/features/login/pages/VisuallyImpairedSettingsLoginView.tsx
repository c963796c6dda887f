/*
 * Draws the settings page shown before sign-in as one scrolling column. The settings form in the
 * middle takes no props here; the view itself only passes presses to its two callbacks, and the
 * close control and the return button share one of them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Hr } from '@/ui/page/Hr';
import { CustomScrollView } from '@/ui/layout/CustomScrollView';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Button } from '@/ui/primitives/Button';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';
import { VisuallyImpairedFormMobile } from '@/ui/visually-impaired/VisuallyImpairedFormMobile';

export interface VisuallyImpairedSettingsLoginViewProps {
  /**
   * Leaves the page and gives up the mode, unlike `onGoBackClick`, which keeps the settings as
   * they are.
   */
  onDefaultVersion: () => void;
  onGoBackClick: () => void;
}

/** The visually-impaired settings before sign-in: close, the five settings, the usual version and back. */
export const VisuallyImpairedSettingsLoginView = ({
  onDefaultVersion,
  onGoBackClick,
}: VisuallyImpairedSettingsLoginViewProps) => {
  const theme = useTheme();
  // The bottom padding comes from the theme's screen offset, so the last button can be scrolled
  // clear of the screen's lower edge.
  const themed = useStyles(({ theme: { screen } }) => ({
    content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: screen.bottomOffset },
  }));
  return (
    <ScreenLayout>
      <CustomScrollView
        contentInsetAdjustmentBehavior="automatic"
        withRefresh={false}
        contentContainerStyle={themed.content}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть настройки"
          testID="impaired-settings-close-id"
          onPress={onGoBackClick}
          style={styles.close}
        >
          <images.Close width={24} height={24} color={theme.color.primaryBlackColor} />
        </Pressable>
        <VisuallyImpairedFormMobile />
        <View style={styles.buttons}>
          <Button
            id="impaired-settings-defaults"
            text="Обычная версия"
            onPress={onDefaultVersion}
            style={styles.defaults}
          />
        </View>
        <Hr />
        <Button id="impaired-settings-back" text="Вернуться назад" type="secondary" block onPress={onGoBackClick} />
      </CustomScrollView>
    </ScreenLayout>
  );
};

/**
 * The pressable square is 44 around an icon of 24, which leaves 10 on each side and makes the
 * control easier to hit.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttons: { alignItems: 'center' },
  defaults: { width: 204 },
});
