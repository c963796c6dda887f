import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Field, type WrappedFieldProps } from '@/store/form';
import { buttonActiveOpacity } from '@/ui/primitives/buttonActiveOpacity';
import { useButtonStyles } from '@/ui/primitives/useButtonStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';
import { webData } from '@/ui/web/webData';

export interface CheckboxFieldProps {
  name: string;
  label: string;
  style?: StyleProp<ViewStyle>;
}

type ToggleProps = WrappedFieldProps & Omit<CheckboxFieldProps, 'name'>;

// A field value counts as on when it is truthy; the form may hold true, "true" or nothing at all.
const ToggleButton = ({ input, label, style }: ToggleProps) => {
  const theme = useTheme();
  const base = useButtonStyles(false);
  const on = Boolean(input.value);
  const kind = on ? 'primary' : 'secondary';
  const { disabled: _disabled, ...frame } = theme.button[kind];
  return (
    <TouchableOpacity
      testID={`toggle-${input.name}-id`}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={on}
      activeOpacity={buttonActiveOpacity(0.5)}
      onPress={() => input.onChange(!on)}
      style={[base.button, frame, style]}
      {...webData({ class: 'button', 'class-m': `button--${kind}` })}
    >
      <Text style={[base.text, theme.buttonText[kind]]}>{label}</Text>
    </TouchableOpacity>
  );
};

/** A form field drawn as a toggle button: pressed in while its value is on; a press stores the opposite. */
export const CheckboxField = ({ name, label, style }: CheckboxFieldProps) => (
  <Field name={name} component={ToggleButton} label={label} style={style} format={null} />
);
