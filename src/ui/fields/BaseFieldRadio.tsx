/*
 * Connects a form's input object to one radio option; whether it is checked comes from that
 * object, not from local state.
 */
import type { BaseFieldProps } from '@/ui/fields/BaseFieldProps';
import { Radio } from '@/ui/fields/Radio';

export const BaseFieldRadio = ({
  input,
  meta,
  label,
  disabled,
  labelStyle,
  dotStyle,
  onCustomBlur,
}: BaseFieldProps) => (
  <Radio
    label={label}
    disabled={disabled}
    labelStyle={labelStyle}
    value={input.value}
    checked={input.checked}
    wrapExtraStyles={dotStyle}
    onChange={(value) => {
      input.onChange(value);
      // Runs after the form write and carries the pressed value.
      onCustomBlur?.(undefined, meta?.form, input.name, value);
    }}
  />
);
