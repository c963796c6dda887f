/**
 * Controlled contract of the date pickers: the owner holds `open` and answers the callbacks.
 */
export interface DatePickerProps {
  open: boolean;
  date: Date;
  minDate?: Date;
  maxDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
