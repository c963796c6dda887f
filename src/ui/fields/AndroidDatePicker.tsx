import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect } from 'react';

import { useAppStateStatus } from '@/core/hooks/useAppStateStatus';
import type { DatePickerProps } from '@/ui/fields/DatePickerProps';

/** The platform's date dialog, opened while `open`; it never outlives a trip to the background. */
export const AndroidDatePicker = ({ open, date, minDate, maxDate, onConfirm, onCancel }: DatePickerProps) => {
  const appState = useAppStateStatus();

  useEffect(() => {
    if (appState === 'active') {
      void DateTimePickerAndroid.dismiss('date');
    }
  }, [appState]);

  useEffect(() => {
    if (!open) {
      return;
    }
    DateTimePickerAndroid.open({
      mode: 'date',
      value: date,
      minimumDate: minDate,
      maximumDate: maxDate,
      onValueChange: (_event, picked) => {
        if (picked) {
          onConfirm(picked);
        } else {
          onCancel();
        }
      },
      onDismiss: onCancel,
    });
    // Opened once per opening: the shown date changes with every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  return null;
};
