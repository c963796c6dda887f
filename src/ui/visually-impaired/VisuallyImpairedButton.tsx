/*
 * Draws one option button for the visually-impaired settings, black text normally and white on
 * black while active. It takes only the font family from the theme; sizes and colours are its own
 * or the caller's, so the button does not grow with the font size being chosen.
 */
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { getFontWeight } from '@/ui/theme/getFontWeight';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';
import { webData } from '@/ui/web/webData';

export interface VisuallyImpairedButtonProps {
  label: string;
  active?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** For buttons whose text alone does not say what they do. */
  accessibilityLabel?: string;
}

/** A button of the settings bar; its colours are fixed, so it reads the same in every colour scheme. */
export const VisuallyImpairedButton = ({
  label,
  active = false,
  onPress,
  style,
  textStyle,
  accessibilityLabel,
}: VisuallyImpairedButtonProps) => {
  const { fonts } = useTheme();
  // In both style lists the active entry comes last, so its background, colour and bold face win
  // over the caller's. The text has no `type` and starts from the scaled `body` preset, whose size
  // and line height are replaced: at a factor of 1.5 it would be 24, but stays 16 unless
  // `textStyle` says otherwise.
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      testID="visually-imparied-button-id"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ selected: active }}
      style={[styles.box, style, active && styles.activeBox]}
      {...webData({ class: 'visually-impaired-button' })}
    >
      <Text
        style={[
          styles.text,
          { fontFamily: fonts.fontFamily.regular },
          textStyle,
          active && [styles.activeText, { fontFamily: fonts.fontFamily.bold }],
        ]}
        {...webData({ class: 'visually-impaired-button-text' })}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
};

/**
 * `activeBox` and `activeText` belong together, as the white text needs the black box behind it.
 */
const styles = StyleSheet.create({
  box: {
    height: 32,
    borderRadius: 5,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeBox: { backgroundColor: '#000000' },
  text: {
    fontSize: 16,
    lineHeight: 18,
    fontWeight: getFontWeight('400'),
    textAlign: 'center',
    color: '#000000',
  },
  activeText: { fontWeight: getFontWeight('bold'), color: '#FFFFFF' },
});
