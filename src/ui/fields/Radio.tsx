/*
 * Draws one controlled radio button: a ring, a dot inside it while `checked`, and an optional
 * label, all one touch target. It keeps no selection of its own; a press hands `value` back
 * through `onChange`, and the parent answers with a new `checked`.
 */
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { buttonActiveOpacity } from '@/ui/primitives/buttonActiveOpacity';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface RadioProps {
  /**
   * Handed to `onChange` unchanged; its string form also names the control for screen readers when
   * `label` is undefined.
   */
  value: unknown;
  checked?: boolean;
  onChange: (value: unknown) => void;
  label?: string;
  disabled?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  wrapExtraStyles?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { marginLeft: 11, flexShrink: 1 },
});

export const Radio = ({ value, checked, onChange, label, disabled, labelStyle, wrapExtraStyles }: RadioProps) => {
  const theme = useTheme();
  // Disabled wins over checked, so a disabled selected radio still shows its dot, but in the
  // inactive colour. The ring and the dot share this colour; an unchecked ring is also faded to
  // 0.54.
  const color = disabled
    ? theme.color.nonActiveCheckBoxColor
    : checked
      ? theme.color.primaryColor
      : theme.color.textColor;
  return (
    <TouchableOpacity
      testID={`basefield-radio-${label}`}
      accessibilityRole="radio"
      accessibilityLabel={label ?? String(value)}
      aria-checked={!!checked}
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={buttonActiveOpacity(0.5)}
      // A press on the selected radio reports it again: some screens act on every press.
      onPress={() => onChange(value)}
      style={[styles.row, wrapExtraStyles]}
    >
      <View style={[styles.ring, { borderColor: color, opacity: checked ? 1 : 0.54 }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      </View>
      {label ? (
        <Text type="label" style={[styles.label, labelStyle]}>
          {label}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
};
