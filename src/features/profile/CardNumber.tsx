import { useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { asText } from '@/core/formatters/asText';
import { formatSlv } from '@/core/formatters/formatByHashes';
import { useAppSelector } from '@/store/hooks';
import { profileSlvSelector } from '@/store/selectors/profileSelectors';
import type { SvgIconProps } from '@/ui/svg/SvgIconProps';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface CardNumberProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  iconProps?: SvgIconProps;
  /** "Номер карты" above the number. */
  useLabel?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  hiddenIconColor?: string;
  visibleIconColor?: string;
}

const selectSlv = profileSlvSelector();

const HIDDEN_GROUPS = '•••• •••• •••• ';

/** The number as drawn: the last group only while hidden, the whole number in groups of four when shown. */
export const cardNumberText = (slv: unknown, shown: boolean): string =>
  shown ? formatSlv(slv) : HIDDEN_GROUPS + asText(slv).slice(12);

/** The holder's card number, hidden but for its last digits until a tap shows it; the eye tells which. */
export const CardNumber = ({
  textStyle,
  style,
  iconProps,
  useLabel = false,
  labelStyle,
  hiddenIconColor,
  visibleIconColor,
  ...touchable
}: CardNumberProps) => {
  const theme = useTheme();
  const slv = useAppSelector(selectSlv);
  const [shown, setShown] = useState(false);
  const Eye = shown ? images.Eye : images.EyeOff;
  const iconColor = (shown ? visibleIconColor : hiddenIconColor) ?? theme.color.labelText;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Named by what it shows, so the spoken name holds the visible text; the hint tells what a tap does.
      accessibilityLabel={`${useLabel ? 'Номер карты ' : ''}${cardNumberText(slv, shown)}`}
      accessibilityHint={shown ? 'Скрыть номер карты' : 'Показать номер карты'}
      accessibilityState={{ expanded: shown }}
      {...touchable}
      style={style}
      onPress={() => setShown((current) => !current)}
      testID="card-number-id"
    >
      {useLabel ? (
        <Text type="label" color={theme.color.labelText} style={[styles.label, labelStyle]}>
          {/* The trailing space keeps the label a word apart from the number in the control's text, which the
              web joins without a break; its spoken name has the two words apart too. */}
          {'Номер карты '}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Text style={[styles.number, textStyle]} numberOfLines={1}>
          {cardNumberText(slv, shown)}
        </Text>
        <Eye
          width={24}
          height={24}
          color={iconColor}
          {...iconProps}
          testID={`card-eye-${shown ? 'show' : 'hidden'}-id`}
        />
      </View>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  label: { marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  number: { marginRight: 8 },
});
