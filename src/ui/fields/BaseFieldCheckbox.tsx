/*
 * Connects a form's input object to a checkbox, with the field name as test ID when no prefix is
 * given.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { BaseFieldProps } from '@/ui/fields/BaseFieldProps';
import { Checkbox } from '@/ui/fields/Checkbox';

export const BaseFieldCheckbox = ({
  input,
  meta,
  testIDprefix,
  label,
  disabled,
  labelStyle,
  style,
  dotStyle,
  onCustomBlur,
  accessibilityLabel,
}: BaseFieldProps) => (
  <Checkbox
    testIDprefix={testIDprefix ?? input.name ?? ''}
    label={label}
    accessibilityLabel={accessibilityLabel}
    disabled={disabled}
    labelStyle={labelStyle}
    style={style as StyleProp<ViewStyle>}
    value={input.value}
    wrapExtraStyles={dotStyle}
    onChange={(value) => {
      // The form is written first, then the custom blur runs with the same value; each change
      // counts as a blur, with undefined for the event.
      input.onChange(value);
      onCustomBlur?.(undefined, meta?.form, input.name, value);
    }}
  />
);
