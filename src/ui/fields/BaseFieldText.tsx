/*
 * Draws a text-like form field on top of the standard or outlined control. An unmasked field
 * passes its text straight to the control. A masked one runs through `MaskedTextInput`, whose
 * input is transparent, while a separate text layer shows the typed characters followed by the
 * rest of the mask. Both routes share `renderControl` for looks, focus and accessories, and
 * `changeText` for reporting to the form. The form owns the value, except that an unmasked
 * many-line field displays its own copy.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  PixelRatio,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import type { BaseFieldMeta, BaseFieldProps } from '@/ui/fields/BaseFieldProps';
import { Eye } from '@/ui/fields/Eye';
import { InputIconWrapper } from '@/ui/fields/InputIconWrapper';
import { InputMaskTypes } from '@/ui/fields/InputMaskTypes';
import { overlayMaskOf } from '@/ui/fields/mask';
import { MaskedTextInput, type MaskedInputControlProps } from '@/ui/fields/MaskedTextInput';
import {
  inputSidePadding,
  type MaterialTextFieldHandle,
  OutlinedTextField,
  TextField,
} from '@/ui/fields/MaterialTextField';
import { phoneInputValue } from '@/ui/fields/phoneInputValue';
import { phoneOverlayValue } from '@/ui/fields/phoneOverlayValue';
import { rowSizing } from '@/ui/fields/rowSizing';
import { useTheme } from '@/ui/theme/useTheme';

/**
 * A type missing here gets the 'default' keyboard in `renderControl`.
 */
const keyboards: Record<string, KeyboardTypeOptions> = {
  phone: 'phone-pad',
  number: 'phone-pad',
  digits: 'numeric',
};

/**
 * Kept at module level so each variant's component keeps its identity between renders and the
 * input is not remounted.
 */
const controls = { standard: TextField, outlined: OutlinedTextField };

/**
 * Runs during render, so an unknown variant fails the render at once. The check also narrows the
 * string to a key of `controls`.
 */
const controlFor = (variant: string) => {
  if (variant !== 'standard' && variant !== 'outlined') {
    throw new Error(`unknown variant: ${variant}`);
  }
  return controls[variant];
};

/** The error text of a touched field; only an error object carries one. */
export const errorTextOf = (meta: BaseFieldMeta | undefined): string | undefined => {
  const error = meta?.error as { error?: unknown } | undefined;
  // `{ touched: true, error: { error: 'Empty' } }` gives 'Empty'; the same error on an untouched
  // field, or a bare string as `error`, gives undefined.
  return meta?.touched && error && typeof error === 'object' && typeof error.error === 'string'
    ? error.error
    : undefined;
};

// The overlay lies where the control draws its typed text.
const overlayTop = () => (Platform.OS === 'android' ? 33 : 40 / PixelRatio.getFontScale());

const styles = StyleSheet.create({
  wrap: { position: 'relative' },
  overlay: { position: 'absolute', left: 0, right: 0 },
  shift: { top: 6 },
  transparent: { color: 'transparent' },
});

/**
 * The control reads the length of its value, so null and undefined must become an empty string; 0
 * becomes '0'.
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The text kinds of a form field: masks with their overlay, the password eye, the message line. */
export const BaseFieldText = (props: BaseFieldProps) => {
  const { input, meta, type = 'text', variant = 'standard', disabled, readOnly, multiline } = props;
  const theme = useTheme();
  // `||` lets an empty variant fall back to the standard control instead of throwing.
  const Control = controlFor(variant || 'standard');
  const outlined = variant === 'outlined';
  const control = useRef<MaterialTextFieldHandle>(null);
  const [focused, setFocused] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  // A many-line field keeps what the holder typed, whatever the form does to its value afterwards.
  const [ownText, setOwnText] = useState(() => textOf(input.value));

  // With `focused` among the dependencies, a blur while the form still marks the field active runs
  // this again and takes the focus back.
  useEffect(() => {
    if (meta?.active && control.current) {
      control.current.focus();
    }
  }, [meta?.active, focused]);

  const isPhone = type === 'phone';
  const isPassword = type === 'password';
  // A phone uses the telephone mask even if the caller passes another one.
  const mask = isPhone ? InputMaskTypes.tel : props.mask;
  const sizing = rowSizing(variant, multiline, props.rows, props.rowsMax);
  // An empty error string still displaces the hint, because the title is chosen with `??`, but it
  // does not colour the field as faulty.
  const errorText = errorTextOf(meta);
  const common = theme.input.common;
  const labelStyle = outlined ? theme.input.labelTextOutlined : theme.input.labelText;
  // Label and message line are drawn in the theme's family, as the typed text is.
  const family = { fontFamily: theme.fonts.label.fontFamily };
  // Shared by the control and the mask overlay: both must lay out text alike, or the visible
  // characters would drift from the cursor of the transparent input.
  const textStyle = [
    outlined ? theme.input.inputTextOutlined : theme.input.inputText,
    props.style,
    props.dotStyle,
    sizing ? sizing.text : styles.shift,
  ];

  // Returns a render function, the form in which the control takes its accessories.
  const accessory = (element: ReactNode, style: BaseFieldProps['leftStyle']) => () => (
    <InputIconWrapper style={style}>{element}</InputIconWrapper>
  );
  // For a password this replaces the caller's right accessory, and the left one is left out.
  const eye = accessory(
    <Eye showPassword={showPassword} onPress={() => setShowPassword((shown) => !shown)} />,
    undefined,
  );

  // Receives already masked text on the masked route. The own copy is updated alongside the form,
  // so later changes to the form's value do not alter what an unmasked many-line field shows.
  const changeText = (text: string) => {
    if (multiline) {
      setOwnText(text);
    }
    input.onChange(text);
  };

  // Called as a plain function, here and by `MaskedTextInput`. Used as a component it would be a
  // new type on each render, and the input would remount and lose focus. `readOnly` and `disabled`
  // both stop editing, but only `disabled` is passed on as such and keeps the label at full
  // opacity.
  const renderControl = ({ value, onChangeText }: MaskedInputControlProps) => (
    <Control
      ref={control}
      value={value}
      onChangeText={onChangeText}
      label={props.label}
      placeholder={props.placeholder}
      autoFocus={props.autoFocus}
      focusable={props.focusable}
      autoCapitalize={props.autoCapitalize}
      maxLength={props.maxLength}
      multiline={multiline}
      halfWidth={props.halfWidth}
      onSubmitEditing={props.onSubmitEditing}
      baseColor={props.baseColor ?? common.baseColor}
      tintColor={common.tintColor}
      errorColor={common.errorColor}
      lineWidth={outlined ? common.controlOutlinedWidth : common.controlLineWidth}
      activeLineWidth={outlined ? common.controlOutlinedWidth : common.controlLineWidth}
      title={errorText ?? props.hint}
      titleColor={errorText ? common.errorColor : common.hintColor}
      titleTextStyle={family}
      titleTestID={input.name ? `${input.name}-help-text` : undefined}
      hasError={!!errorText}
      labelTextStyle={[labelStyle, family, { opacity: focused || disabled ? 1 : 0.5 }]}
      labelFontSize={Math.round(labelStyle.fontSize ?? 0)}
      labelOffset={0}
      secureTextEntry={isPassword && !showPassword}
      editable={!disabled && !readOnly}
      disabled={disabled}
      keyboardType={keyboards[type] ?? 'default'}
      onFocus={() => {
        // The local flag drives the label's opacity and the mask overlay; the form's own handler
        // is called after it.
        setFocused(true);
        input.onFocus?.();
      }}
      onBlur={() => {
        setFocused(false);
        input.onBlur?.();
      }}
      style={[...textStyle, mask ? styles.transparent : null]}
      containerStyle={[sizing?.control, props.containerStyle]}
      inputContainerStyle={[sizing?.inputPart, props.inputContainerStyle]}
      renderLeftAccessory={!isPassword && props.left ? accessory(props.left, props.leftStyle) : undefined}
      renderRightAccessory={isPassword ? eye : props.right ? accessory(props.right, props.rightStyle) : undefined}
      testID={mask ? undefined : input.name}
    />
  );

  if (!mask) {
    // `ownText` is read only here; a masked field shows the form's value even when it is
    // many-line.
    return renderControl({ value: multiline ? ownText : textOf(input.value), onChangeText: changeText });
  }

  const value = input.value;
  // An empty phone hands '8' to the masked input, the literal with which the telephone mask
  // begins.
  const emptyPhone = isPhone && (value === '' || value === undefined || value === null);
  const shown = typeof value === 'string' ? (isPhone ? phoneOverlayValue(value) : value) : '';
  // The typed part covers the start of the mask: for a card value '1234' the first four characters
  // of the overlay mask are cut and the rest follows the digits. An empty field shows the mask
  // only while focused, and a null or undefined value shows none.
  const overlay =
    typeof value === 'string' && (focused || value !== '')
      ? shown + overlayMaskOf(mask, isPhone).slice(shown.length)
      : '';

  // The overlay lets touches through to the real input. It also carries the field's test id, which
  // `renderControl` leaves off when there is a mask. Its top is worked out on each render: outside
  // Android a font scale of 1.25 gives 40 / 1.25 = 32.
  return (
    <View style={styles.wrap}>
      <View pointerEvents="none" style={[styles.overlay, { top: overlayTop() }]}>
        <Text
          testID={input.name}
          style={[...textStyle, inputSidePadding(variant), props.containerStyle as StyleProp<TextStyle>]}
        >
          {overlay}
        </Text>
      </View>
      <MaskedTextInput
        mask={mask}
        value={emptyPhone ? '8' : isPhone && typeof value === 'string' ? phoneInputValue(value) : value}
        onChangeText={changeText}
        renderInput={renderControl}
      />
    </View>
  );
};
