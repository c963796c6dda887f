export { BaseField } from '@/ui/fields/BaseField';
export type { BaseFieldProps, SelectOption } from '@/ui/fields/BaseFieldProps';
export { BaseFieldWrapper } from '@/ui/fields/BaseFieldWrapper';
export { Checkbox } from '@/ui/fields/Checkbox';
export { InputMaskTypes } from '@/ui/fields/InputMaskTypes';
export { Radio } from '@/ui/fields/Radio';
