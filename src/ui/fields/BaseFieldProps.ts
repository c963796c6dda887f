import type { ReactNode } from 'react';
import type {
  Animated,
  ColorValue,
  NativeSyntheticEvent,
  StyleProp,
  TextInputProps,
  TextInputSubmitEditingEventData,
  TextStyle,
  ViewStyle,
} from 'react-native';

import type { FormValidationError } from '@/core/validation/FormValidationError';

export interface SelectOption {
  id: number | string;
  value: string;
  label?: string;
}

export interface BaseFieldInput {
  name?: string;
  value: unknown;
  onChange: (value: unknown) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  checked?: boolean;
}

export interface BaseFieldMeta {
  touched?: boolean;
  active?: boolean;
  // Anything but an error object shows no error line.
  error?: FormValidationError | unknown;
  form?: string;
}

export type CustomBlur = (event: undefined, form: string | undefined, name: string | undefined, value: unknown) => void;

export type SetAddress = (next: string | ((previous: string) => string)) => void;

export type AccessoryStyle = StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

export interface BaseFieldProps {
  input: BaseFieldInput;
  meta?: BaseFieldMeta;
  type?: string;
  variant?: string;
  label?: string;
  hint?: string;
  placeholder?: string;
  mask?: string;
  maxLength?: number;
  disabled?: boolean;
  readOnly?: boolean;
  multiline?: boolean;
  rows?: number;
  rowsMax?: number;
  autoFocus?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  baseColor?: ColorValue;
  halfWidth?: boolean;
  // Set by the select, whose own box takes the focus and the presses.
  focusable?: boolean;
  left?: ReactNode;
  right?: ReactNode;
  // May hold animated values, such as a chevron's turn.
  leftStyle?: AccessoryStyle;
  rightStyle?: AccessoryStyle;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  dotStyle?: StyleProp<ViewStyle & TextStyle>;
  testIDprefix?: string;
  /** What a screen reader names the field by where it shows no label of its own. */
  accessibilityLabel?: string;
  onCustomBlur?: CustomBlur;
  values?: SelectOption[];
  value?: string;
  isSearchEnabled?: boolean;
  iosPlaceholderItem?: SelectOption;
  setAddress?: SetAddress;
  minDate?: Date;
  maxDate?: Date;
  // Passed by some forms; no kind reads them.
  required?: boolean;
  minLength?: number;
  smallHeight?: boolean;
}
