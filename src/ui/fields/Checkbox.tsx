/*
 * Draws a three-state checkbox as one pressable row of picture and optional label. The state
 * belongs to the caller: a press reports the wanted value through `onChange`, and the picture
 * changes once a new `value` comes back. Picture, colour and the state told to screen readers all
 * derive from that same `value`.
 */
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { images } from '@/ui/svg/images';
import { buttonActiveOpacity } from '@/ui/primitives/buttonActiveOpacity';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface CheckboxProps {
  // True ticks the box, false leaves it empty; anything else shows it mixed.
  value: unknown;
  /**
   * Gets the negation of `value`: false and undefined report true, true reports false. A mixed box
   * therefore follows the truthiness of what it holds.
   */
  onChange: (value: boolean) => void;
  label?: string;
  disabled?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  wrapExtraStyles?: StyleProp<ViewStyle>;
  /**
   * Applied after `wrapExtraStyles`, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * 'agree' yields 'agree-container-id' and 'agree-label-id'; it also names the box for screen
   * readers when both label texts are missing.
   */
  testIDprefix?: string;
  /** The name for screen readers where the label is drawn elsewhere; the label otherwise. */
  accessibilityLabel?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 11, flexShrink: 1 },
});

export const Checkbox = ({
  value,
  onChange,
  label,
  disabled,
  labelStyle,
  wrapExtraStyles,
  style,
  testIDprefix = '',
  accessibilityLabel,
}: CheckboxProps) => {
  const theme = useTheme();
  // Compared strictly, so 1 or 'true' shows the mixed picture, not a tick.
  const Picture = value === true ? images.checkOn : value === false ? images.checkOff : images.checkInter;
  // Disabled outranks the value, and a mixed box shares the ticked colour.
  const color = disabled
    ? theme.color.nonActiveCheckBoxColor
    : value === false
      ? theme.color.textColor
      : theme.color.primaryColor;
  return (
    <TouchableOpacity
      testID={`${testIDprefix}-container-id`}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label ?? testIDprefix}
      aria-checked={value === true ? true : value === false ? false : 'mixed'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={buttonActiveOpacity(0.5)}
      onPress={() => onChange(!value)}
      style={[styles.row, wrapExtraStyles, style]}
    >
      <View style={styles.box}>
        <Picture width={22} height={22} color={color} />
      </View>
      {label ? (
        <Text testID={`${testIDprefix}-label-id`} type="label" style={[styles.label, labelStyle]}>
          {label}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
};
