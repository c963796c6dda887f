/*
 * Offers the colour schemes as a row of sample buttons and connects that row to a form field. A
 * press hands the scheme's value to the field's `input.onChange`, and from there the form takes
 * over.
 */
import { StyleSheet, View } from 'react-native';

import type { WrappedFieldProps } from '@/store/form';
import { getFontWeight } from '@/ui/theme/getFontWeight';
import { VisImpSwitchColor } from '@/core/models/themeSettings';
import { useTheme } from '@/ui/theme/useTheme';
import { VisuallyImpairedButton } from '@/ui/visually-impaired/VisuallyImpairedButton';
import { VisuallyImpairedGroup } from '@/ui/visually-impaired/VisuallyImpairedGroup';

/**
 * Drawn in this order. `value` is also the React key, so it must be unique; `name` is the
 * accessible label, needed because the buttons all show the same letter.
 */
const schemes = [
  { value: VisImpSwitchColor.Normal, background: '#FFFFFF', text: '#000000', name: 'Чёрным по белому' },
  { value: VisImpSwitchColor.Invert, background: '#000000', text: '#FFFFFF', name: 'Белым по чёрному' },
  { value: VisImpSwitchColor.Contrast, background: '#9DD1FF', text: '#000000', name: 'Чёрным по голубому' },
];

export interface VisuallyImpairedColorProps {
  /**
   * Called on each press, even for the scheme already in use, because the row is not told the
   * current value.
   */
  onChange: (value: VisImpSwitchColor) => void;
}

// Each button is drawn in the scheme it selects, which is all it shows: none is marked as current.
export const VisuallyImpairedColor = ({ onChange }: VisuallyImpairedColorProps) => {
  const { fonts } = useTheme();
  return (
    <View style={styles.row}>
      {schemes.map((scheme) => (
        <VisuallyImpairedButton
          key={scheme.value}
          label="А"
          accessibilityLabel={scheme.name}
          onPress={() => onChange(scheme.value)}
          style={[styles.button, { backgroundColor: scheme.background }]}
          textStyle={[styles.text, { color: scheme.text, fontFamily: fonts.fontFamily.regular }]}
        />
      ))}
    </View>
  );
};

export interface VisuallyImpairedColorFieldProps extends WrappedFieldProps {
  label: string;
}

/**
 * Only `onChange` is taken from `input`; the field's value stays unused.
 */
export const VisuallyImpairedColorField = ({ label, input }: VisuallyImpairedColorFieldProps) => (
  <VisuallyImpairedGroup label={label}>
    <VisuallyImpairedColor onChange={input.onChange} />
  </VisuallyImpairedGroup>
);

/**
 * `button` and `text` are laid over the shared button's own styles: height 30 replaces 32, side
 * padding 2 replaces 5, and text size 24 replaces 16.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 26,
    height: 30,
    margin: 0,
    marginRight: 15,
    borderWidth: 1,
    borderColor: '#000000',
    paddingHorizontal: 2,
  },
  text: { fontSize: 24, lineHeight: 28, fontWeight: getFontWeight('normal') },
});
