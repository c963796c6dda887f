import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';
import { useState } from 'react';
import { Platform, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { images } from '@/ui/svg/images';
import { dateFormats } from '@/core/formatters/dateFormats';
import type { BaseFieldProps } from '@/ui/fields/BaseFieldProps';
import { dateBoxPress } from '@/ui/fields/dateBoxPress';
import { DatePicker } from '@/ui/fields/DatePicker';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 5 },
  text: { flex: 1, marginLeft: 8, paddingTop: 8, paddingBottom: Platform.OS === 'ios' ? 16 : 8 },
  calendar: { marginRight: 8 },
});

const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/** A box showing the chosen date; a touch opens the platform's date picker. */
export const BaseFieldDate = ({ input, style, minDate, maxDate, label }: BaseFieldProps) => {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // Without a date of its own the field shows the moment of drawing; the form value stays unset.
  const date = isDate(input.value) ? input.value : new Date();
  const borderColor = theme.input.variants.outlined.borderColor;
  const shown = format(date, dateFormats.inputDate, { locale: ru });

  const confirm = (picked: Date) => {
    setOpen(false);
    if (isDate(picked)) {
      input.onChange(picked);
    }
  };

  return (
    <>
      <Pressable
        testID={input.name ? `${input.name}-date-id` : undefined}
        accessibilityRole="button"
        // The shown date is part of the name, so that what is seen is what a voice command can say.
        accessibilityLabel={`${label ?? 'Выбрать дату'} ${shown}`.trim()}
        {...dateBoxPress(() => setOpen(true))}
        style={[styles.box, { borderColor }, style as StyleProp<ViewStyle>]}
      >
        <Text type="body" style={[theme.input.inputTextOutlined, styles.text]}>
          {shown}
        </Text>
        <images.Calendar width={30} height={30} color={borderColor} style={styles.calendar} />
      </Pressable>
      <DatePicker
        open={open}
        date={date}
        minDate={minDate}
        maxDate={maxDate}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
    </>
  );
};
