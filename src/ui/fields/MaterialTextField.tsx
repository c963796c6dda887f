import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  type ColorValue,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { textInputWebStyle } from '@/ui/fields/textInputWebStyle';
import { nativeDriver } from '@/ui/primitives/nativeDriver';

export type TextFieldVariant = 'standard' | 'outlined';

export interface MaterialTextFieldHandle {
  focus: () => void;
  blur: () => void;
  isFocused: () => boolean;
}

export interface MaterialTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  label?: string;
  placeholder?: string;
  autoFocus?: boolean;
  /** False keeps the text control out of the keyboard's focus order (a select opens from its own box). */
  focusable?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  multiline?: boolean;
  halfWidth?: boolean;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  baseColor: ColorValue;
  tintColor: ColorValue;
  errorColor: ColorValue;
  lineWidth: number;
  activeLineWidth: number;
  // The message line under the field; `hasError` colours the line and the border.
  title?: string;
  titleColor: ColorValue;
  titleTestID?: string;
  hasError?: boolean;
  labelTextStyle?: StyleProp<TextStyle>;
  /** Style of the message line under the field (its family); the colour comes from `titleColor`. */
  titleTextStyle?: StyleProp<TextStyle>;
  labelFontSize: number;
  labelOffset?: number;
  secureTextEntry?: boolean;
  editable?: boolean;
  /** Out of use, not only read-only: assistive technology is told so. */
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  onFocus?: () => void;
  onBlur?: () => void;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  renderLeftAccessory?: () => ReactNode;
  renderRightAccessory?: () => ReactNode;
  testID?: string;
  ref?: Ref<MaterialTextFieldHandle>;
}

// The typed text starts this far below the top of the control; the mask overlay relies on it.
export const INPUT_TOP = 40;
const FLOATED_LABEL_TOP = 16;
const LINE_HEIGHT = 24;
const LABEL_DURATION = 150;

// Horizontal inner space of the typed text, shared with the mask overlay.
export const inputSidePadding = (variant: string): TextStyle =>
  variant === 'outlined' ? { paddingHorizontal: 12 } : { paddingHorizontal: 0 };

const styles = StyleSheet.create({
  halfWidth: { width: '50%' },
  standardInput: { paddingTop: INPUT_TOP, paddingBottom: 14, flexDirection: 'row', alignItems: 'flex-start' },
  outlinedInput: {
    marginTop: FLOATED_LABEL_TOP,
    paddingTop: INPUT_TOP - FLOATED_LABEL_TOP,
    paddingBottom: 14,
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 4,
  },
  text: { flex: 1, minHeight: LINE_HEIGHT, paddingVertical: 0, margin: 0 },
  labelFrame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  label: { position: 'absolute', left: 0, right: 0 },
  title: { fontSize: 12, lineHeight: 16, marginTop: 4, minHeight: 16 },
  accessory: { alignSelf: 'flex-start', marginTop: 6 },
});

/** A text field with a floating label and a message line, underlined ("standard") or framed ("outlined"). */
const MaterialTextField = ({ variant, ref, ...props }: MaterialTextFieldProps & { variant: TextFieldVariant }) => {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const floated = focused || props.value.length > 0 || !!props.placeholder;
  const labelPosition = useRef(new Animated.Value(floated ? 1 : 0)).current;

  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    isFocused: () => input.current?.isFocused() ?? false,
  }));

  useEffect(() => {
    Animated.timing(labelPosition, {
      toValue: floated ? 1 : 0,
      duration: LABEL_DURATION,
      useNativeDriver: nativeDriver,
    }).start();
  }, [floated, labelPosition]);

  const flat = StyleSheet.flatten(props.style) ?? {};
  const restingFontSize = flat.fontSize ?? props.labelFontSize;
  const offset = props.labelOffset ?? 0;
  const side = inputSidePadding(variant);
  const lineColor = props.hasError ? props.errorColor : focused ? props.tintColor : props.baseColor;
  const lineWidth = focused ? props.activeLineWidth : props.lineWidth;
  const frame: ViewStyle =
    variant === 'outlined'
      ? { borderWidth: lineWidth, borderColor: lineColor }
      : { borderBottomWidth: lineWidth, borderBottomColor: lineColor };

  // The label floats by moving and scaling, which the native driver can run.
  const floatedTop = (variant === 'outlined' ? FLOATED_LABEL_TOP + 6 : FLOATED_LABEL_TOP) + offset;
  const labelShift = labelPosition.interpolate({ inputRange: [0, 1], outputRange: [INPUT_TOP + 6 - floatedTop, 0] });
  const labelScale = labelPosition.interpolate({
    inputRange: [0, 1],
    outputRange: [props.labelFontSize > 0 ? restingFontSize / props.labelFontSize : 1, 1],
  });

  return (
    <View style={[props.halfWidth && styles.halfWidth, props.containerStyle]}>
      <View
        style={[variant === 'outlined' ? styles.outlinedInput : styles.standardInput, frame, props.inputContainerStyle]}
      >
        {props.renderLeftAccessory ? <View style={styles.accessory}>{props.renderLeftAccessory()}</View> : null}
        <TextInput
          ref={input}
          testID={props.testID}
          accessibilityLabel={props.label ?? props.placeholder}
          value={props.value}
          onChangeText={props.onChangeText}
          placeholder={floated ? props.placeholder : undefined}
          autoFocus={props.autoFocus}
          focusable={props.focusable}
          // The browser still tabs into an input that is only out of the focus order.
          aria-disabled={props.disabled || props.focusable === false || undefined}
          autoCapitalize={props.autoCapitalize}
          maxLength={props.maxLength}
          multiline={props.multiline}
          onSubmitEditing={props.onSubmitEditing}
          secureTextEntry={props.secureTextEntry}
          editable={props.editable}
          keyboardType={props.keyboardType}
          selectionColor={props.tintColor}
          cursorColor={props.tintColor}
          onFocus={() => {
            setFocused(true);
            props.onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            props.onBlur?.();
          }}
          style={[styles.text, side, props.style, textInputWebStyle(props.tintColor)]}
        />
        {props.renderRightAccessory ? <View style={styles.accessory}>{props.renderRightAccessory()}</View> : null}
      </View>
      {props.label ? (
        // The resting label is the floated one scaled up, so its box reaches past the field's right edge: the
        // frame clips it, or the page would hold content wider than the field that a focus could scroll into view.
        <View style={styles.labelFrame} pointerEvents="none">
          <Animated.Text
            numberOfLines={1}
            style={[
              styles.label,
              side,
              props.labelTextStyle,
              {
                top: floatedTop,
                fontSize: props.labelFontSize,
                transformOrigin: 'left top',
                transform: [{ translateY: labelShift }, { scale: labelScale }],
              },
            ]}
          >
            {props.label}
          </Animated.Text>
        </View>
      ) : null}
      {props.title ? (
        <Text testID={props.titleTestID} style={[styles.title, props.titleTextStyle, { color: props.titleColor }]}>
          {props.title}
        </Text>
      ) : null}
    </View>
  );
};

export const TextField = (props: MaterialTextFieldProps) => <MaterialTextField variant="standard" {...props} />;

export const OutlinedTextField = (props: MaterialTextFieldProps) => <MaterialTextField variant="outlined" {...props} />;
