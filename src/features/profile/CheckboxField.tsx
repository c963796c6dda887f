import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Field, type WrappedFieldProps } from '@/store/form';
import { buttonActiveOpacity } from '@/ui/primitives/buttonActiveOpacity';
import { useButtonStyles } from '@/ui/primitives/useButtonStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';
import { webData } from '@/ui/web/webData';

export interface CheckboxButtonProps {
  isChecked: boolean;
  onPress: () => void;
  label: string;
  name: string;
  style?: StyleProp<ViewStyle>;
}

/** A toggle as wide as its column unless the caller aligns it: primary while checked, secondary otherwise; it grows with its label. */
export const CheckboxButton = ({ isChecked, onPress, label, name, style }: CheckboxButtonProps) => {
  const theme = useTheme();
  const base = useButtonStyles(false);
  const kind = isChecked ? 'primary' : 'secondary';
  const { disabled: _disabled, ...frame } = theme.button[kind];
  return (
    <TouchableOpacity
      testID={`profile-applications-filter-${name}`}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={isChecked}
      activeOpacity={buttonActiveOpacity(0.5)}
      onPress={onPress}
      style={[base.button, frame, fixedStyles.toggle, style]}
      {...webData({ class: 'button', 'class-m': `button--${kind}` })}
    >
      <Text style={[base.text, theme.buttonText[kind], fixedStyles.text]}>{label}</Text>
    </TouchableOpacity>
  );
};

export interface CheckboxFieldProps {
  name: string;
  label: string;
  style?: StyleProp<ViewStyle>;
}

type ToggleProps = WrappedFieldProps & Omit<CheckboxFieldProps, 'name'>;

// A field value counts as on when it is truthy; the form may hold true, "true" or nothing at all.
const ToggleButton = ({ input, label, style }: ToggleProps) => {
  const on = Boolean(input.value);
  return (
    <CheckboxButton isChecked={on} onPress={() => input.onChange(!on)} label={label} name={input.name} style={style} />
  );
};

/** A form field drawn as a toggle button: pressed in while its value is on; a press stores the opposite. */
export const CheckboxField = ({ name, label, style }: CheckboxFieldProps) => (
  <Field name={name} component={ToggleButton} label={label} style={style} format={null} />
);

const fixedStyles = StyleSheet.create({
  // Stretched rather than 100 % wide, so that a caller's own alignment can size it to its label.
  toggle: { width: 'auto', alignSelf: 'stretch', minHeight: 40, height: 'auto' },
  text: { textAlign: 'center' },
});
