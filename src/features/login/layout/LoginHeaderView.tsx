/*
 * Draws the header band from props alone: the phone link on one side, the visually-impaired links
 * in a column on the other. The mode's status drives the colours, the switch's label, icon and
 * test id, and whether the settings link appears. Presses are handed to the caller, which owns the
 * settings.
 */
import { StyleSheet, View } from 'react-native';

import { images } from '@/ui/svg/images';
import { IconLinkLogin } from '@/features/login/layout/IconLinkLogin';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { type ThemeSettings, VisImpStatus } from '@/core/models/themeSettings';

export interface LoginHeaderViewProps {
  visuallyImpairedSettings: ThemeSettings;
  phoneLabel: string;
  onPhonePress: () => void;
  /**
   * The switch's label names the version a press leads to, not the current one: while the mode is
   * active it reads "Обычная версия".
   */
  onSwitchPress: () => void;
  /**
   * Reachable only while the mode is active and the layout is not the desktop one; otherwise the
   * link isn't drawn.
   */
  onSettingsPress: () => void;
}

export const LoginHeaderView = ({
  visuallyImpairedSettings,
  phoneLabel,
  onPhonePress,
  onSwitchPress,
  onSettingsPress,
}: LoginHeaderViewProps) => {
  const isDesktop = useIsDesktop();
  const isActive = visuallyImpairedSettings.visuallyImpaired === VisImpStatus.Active;
  // Passed to the links only while the mode is active. At other times they get undefined, which
  // makes IconLinkLogin fall back to white.
  const textColor = useTheme().color.textColor;
  // Order matters in the band: the header's container is spread after the first two paddings and
  // may replace them, while `paddingBottom` comes after it and holds.
  const styles = useStyles(
    ({ align, theme }) => ({
      band: {
        paddingHorizontal: isDesktop ? 40 : align(20),
        paddingTop: isDesktop ? 24 : align(16),
        // The mode draws no gradient, so white links would stand on bare grey: the band takes the site header's
        // colours, which read in every colour scheme.
        ...(isActive ? { ...theme.header.container, paddingBottom: isDesktop ? 24 : align(16) } : null),
      },
    }),
    [isActive],
  );
  return (
    <View style={[fixed.band, styles.band]} testID="login-header-id">
      <IconLinkLogin
        label={phoneLabel}
        icon={images.Phone}
        onPress={onPhonePress}
        testIdPrefix="login-header-phone"
        color={isActive ? textColor : undefined}
      />
      <View style={fixed.side}>
        <IconLinkLogin
          label={isActive ? 'Обычная версия' : 'Версия для слабовидящих'}
          icon={isActive ? images.EyeOff : images.Eye}
          onPress={onSwitchPress}
          color={isActive ? textColor : undefined}
          testIdPrefix={isActive ? 'visuallyNormal-setting-btn' : 'visuallyImpaired-state-btn'}
        />
        {isActive && !isDesktop ? (
          <IconLinkLogin
            label="Настройки для слабовидящих"
            icon={images.Eye}
            onPress={onSettingsPress}
            color={textColor}
            testIdPrefix="visuallyImpaired-settings-btn"
          />
        ) : null}
      </View>
    </View>
  );
};

/**
 * When the phone and the right-hand column don't fit side by side, the column wraps below, and the
 * same gap of 12 then separates the rows.
 */
const fixed = StyleSheet.create({
  band: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 12 },
  side: { gap: 12 },
});
