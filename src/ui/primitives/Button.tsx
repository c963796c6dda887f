/*
 * Draws a themed button with a label and an optional icon on either side. The chosen type selects
 * the frame and label styles from the theme, the caller's styles are laid over them, and the
 * disabled look goes on top. The final label style also gives the icon its colour. A press passes
 * through a local handler that hides the keyboard before it calls the caller.
 */
import type { ComponentType } from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { SvgIconProps } from '@/ui/svg/SvgIconProps';
import { buttonActiveOpacity } from '@/ui/primitives/buttonActiveOpacity';
import { useButtonStyles } from '@/ui/primitives/useButtonStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';
import { webData } from '@/ui/web/webData';

export type ButtonType = 'primary' | 'secondary' | 'transparent';

export interface ButtonProps {
  text?: string;
  onPress?: () => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  type?: ButtonType | '';
  disabled?: boolean;
  block?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeOpacity?: number;
  icon?: ComponentType<SvgIconProps>;
  /**
   * Replaces the default size as a whole instead of merging with it, so passing only a width drops
   * the default height of 16. A `color` given here is overridden by the label's.
   */
  iconProps?: SvgIconProps;
  iconPosition?: 'left' | 'right';
  iconStyles?: StyleProp<ViewStyle>;
  /**
   * Forms the test identifiers: `save` gives `btn-save` for the button and `button-text-save-id`
   * for the label. Without it the label gets `no-text-id`.
   */
  id?: string;
}

const defaultIconProps: SvgIconProps = { width: 16, height: 16 };

export const Button = ({
  text,
  onPress,
  onPressIn,
  type,
  disabled = false,
  block = false,
  style,
  textStyle,
  activeOpacity = 0.5,
  icon: Icon,
  iconProps = defaultIconProps,
  iconPosition = 'right',
  iconStyles,
  id = '',
}: ButtonProps) => {
  // `||` also covers the blank type that the props allow, which a parameter default would let
  // through.
  const kind: ButtonType = type || 'primary';
  const theme = useTheme();
  const base = useButtonStyles(block);
  // The theme entry nests its disabled style inside the frame style; it is split off here so that
  // it can be applied last, and only when needed.
  const { disabled: frameDisabled, ...frameLook } = theme.button[kind];

  // The disabled look comes last so that it wins over the caller's frame and label styles.
  const frameStyle = [base.button, frameLook, style, disabled && frameDisabled];
  // Flattened, not left as an array, because the icon needs the one colour that wins after all the
  // layers.
  const labelStyle: TextStyle = StyleSheet.flatten<TextStyle>([
    base.text,
    theme.buttonText[kind],
    textStyle,
    disabled && theme.buttonText.disabled[kind],
  ]);
  // A style colour can also be a platform colour object; the icon then gets `undefined`.
  const iconColor = typeof labelStyle.color === 'string' ? labelStyle.color : undefined;

  // The keyboard is dismissed even when no `onPress` was given.
  const press = () => {
    Keyboard.dismiss();
    onPress?.();
  };

  // Called once for each side; it gives `null` unless there is an icon and its position is that
  // side, so the icon appears once at most.
  const iconBox = (position: 'left' | 'right') =>
    Icon && iconPosition === position ? (
      <View style={[position === 'left' ? base.iconLeft : base.iconRight, iconStyles]}>
        <Icon {...iconProps} color={iconColor} />
      </View>
    ) : null;

  return (
    <TouchableOpacity
      testID={`btn-${id}`}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      onPressIn={onPressIn}
      activeOpacity={buttonActiveOpacity(activeOpacity)}
      style={frameStyle}
      {...webData({ class: 'button', 'class-m': `button--${kind}${disabled ? ' button-disabled' : ''}` })}
    >
      {iconBox('left')}
      <Text
        testID={id ? `button-text-${id}-id` : 'no-text-id'}
        style={labelStyle}
        {...webData({ class: 'button-text' })}
      >
        {text}
      </Text>
      {iconBox('right')}
    </TouchableOpacity>
  );
};
