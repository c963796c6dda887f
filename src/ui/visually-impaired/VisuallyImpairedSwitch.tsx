/*
 * Draws the on/off choice for pictures as two joined buttons and connects it to a form field. The
 * incoming value decides which half is active, and a press sends the number of the pressed half
 * instead of flipping the current one. No state is kept here, so the highlight follows the form.
 */
import { StyleSheet, View } from 'react-native';

import type { WrappedFieldProps } from '@/store/form';
import { getFontWeight } from '@/ui/theme/getFontWeight';
import { VisImpSwitchImage } from '@/core/models/themeSettings';
import { useTheme } from '@/ui/theme/useTheme';
import { VisuallyImpairedButton } from '@/ui/visually-impaired/VisuallyImpairedButton';
import { VisuallyImpairedGroup } from '@/ui/visually-impaired/VisuallyImpairedGroup';

export interface VisuallyImpairedSwitchProps {
  value: unknown;
  onChange: (value: VisImpSwitchImage) => void;
}

// Only the numbers 1 and 0 mark a side; any other value (the text "1" too) marks neither.
export const VisuallyImpairedSwitch = ({ value, onChange }: VisuallyImpairedSwitchProps) => {
  // The button text uses the theme's regular face, unlike the group label above it, whose face is
  // fixed.
  const { fonts } = useTheme();
  const on = value === VisImpSwitchImage.True;
  const off = value === VisImpSwitchImage.False;
  const text = [styles.text, { fontFamily: fonts.fontFamily.regular }];
  return (
    <View style={styles.row}>
      <VisuallyImpairedButton
        label="Вкл"
        accessibilityLabel="Вкл: изображения включены"
        active={on}
        onPress={() => onChange(VisImpSwitchImage.True)}
        style={[styles.button, styles.left, on && styles.activeLeft]}
        textStyle={text}
      />
      <VisuallyImpairedButton
        label="Выкл"
        accessibilityLabel="Выкл: изображения выключены"
        active={off}
        onPress={() => onChange(VisImpSwitchImage.False)}
        style={[styles.button, styles.right, off && styles.activeRight]}
        textStyle={text}
      />
    </View>
  );
};

export interface VisuallyImpairedSwitchFieldProps extends WrappedFieldProps {
  label: string;
}

/**
 * Pressing the second button sends 0 to `input.onChange`; once the form returns 0 as
 * `input.value`, that half becomes active.
 */
export const VisuallyImpairedSwitchField = ({ label, input }: VisuallyImpairedSwitchFieldProps) => (
  <VisuallyImpairedGroup label={label}>
    <VisuallyImpairedSwitch value={input.value} onChange={input.onChange} />
  </VisuallyImpairedGroup>
);

// The active side is fully rounded and reaches into its neighbour, drawn above it.
const active = { borderRadius: 5, zIndex: 1 };

/**
 * The active styles name the inner corners one by one because a corner's own radius wins over
 * `borderRadius`, so the zeros in `left` and `right` would otherwise stay. The margin of -5 makes
 * the pair 60 + 60 - 5 = 115 wide while one half is active, with `zIndex` keeping that half on top
 * of the overlap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 60, height: 30, margin: 0, borderWidth: 1, borderColor: '#000000' },
  left: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  right: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0, borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  activeLeft: { ...active, borderTopRightRadius: 5, borderBottomRightRadius: 5, marginRight: -5 },
  activeRight: { ...active, borderTopLeftRadius: 5, borderBottomLeftRadius: 5, marginLeft: -5 },
  text: { fontSize: 16, lineHeight: 18, fontWeight: getFontWeight('400') },
});
