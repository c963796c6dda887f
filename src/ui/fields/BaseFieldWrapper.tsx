import { BaseField } from '@/ui/fields/BaseField';
import type { BaseFieldProps } from '@/ui/fields/BaseFieldProps';

/** `BaseField` for forms whose checkboxes start unset: such a box shows unticked, not mixed. */
export const BaseFieldWrapper = (props: BaseFieldProps) =>
  props.type === 'checkbox' ? (
    <BaseField {...props} input={{ ...props.input, value: !!props.input.value }} />
  ) : (
    <BaseField {...props} />
  );
