/*
 * Lets the user turn a date wheel in a bottom sheet and hands the date over on confirmation. Wheel
 * movements change a local draft, so the owner's `date` stays untouched until the confirm button
 * is pressed. The sheet does not close itself: after either callback the owner has to set `open`
 * to false.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { DatePickerProps } from '@/ui/fields/DatePickerProps';
import { Button } from '@/ui/primitives/Button';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  sheet: { padding: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});

/** A sheet with the date wheel and its confirm and cancel buttons. */
export const IosDatePicker = ({ open, date, minDate, maxDate, onConfirm, onCancel }: DatePickerProps) => {
  const theme = useTheme();
  // The initial value counts for the first render only; later openings depend on the effect below.
  // Turning from the 5th to the 9th and cancelling shows the 5th again next time.
  const [picked, setPicked] = useState(date);

  useEffect(() => {
    // Closing leaves the draft alone, so the wheel keeps its date while the sheet slides away.
    if (open) {
      setPicked(date);
    }
    // Starts anew at the shown date on each opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  // A system request to close counts as a cancel. Confirming without touching the wheel returns
  // the date the sheet opened with.
  return (
    <Modal transparent animationType="slide" visible={open} onRequestClose={onCancel}>
      <View style={[styles.overlay, theme.modal.overlay]}>
        <View style={[styles.sheet, theme.modal.wrap]}>
          <Text type="body" style={styles.title}>
            Выберите дату
          </Text>
          <DateTimePicker
            testID="date-picker-id"
            mode="date"
            display="spinner"
            locale="ru-RU"
            value={picked}
            minimumDate={minDate}
            maximumDate={maxDate}
            onValueChange={(_event, next) => {
              // A change without a date keeps the last draft, since the wheel and `onConfirm` both
              // need a real date.
              if (next) {
                setPicked(next);
              }
            }}
          />
          <View style={styles.buttons}>
            <Button type="transparent" text="Отмена" onPress={onCancel} />
            <Button type="primary" text="Подтвердить" onPress={() => onConfirm(picked)} />
          </View>
        </View>
      </View>
    </Modal>
  );
};
