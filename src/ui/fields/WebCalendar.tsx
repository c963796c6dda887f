import { ru } from 'date-fns/locale/ru';
import type { CSSProperties } from 'react';
import ReactDatePicker, { registerLocale } from 'react-datepicker';

import type { DatePickerProps } from '@/ui/fields/DatePickerProps';
import { reactDatepickerCss } from '@/ui/fields/reactDatepickerCss';
import { webDatePickerCss } from '@/ui/fields/webDatePickerCss';
import { useTheme } from '@/ui/theme/useTheme';

registerLocale('ru', ru);

const backdrop: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 1000,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.3)',
};

/** A calendar over the page; a day picks the date, a click beside the calendar closes it. */
export const WebCalendar = ({ date, minDate, maxDate, onConfirm, onCancel }: DatePickerProps) => {
  const theme = useTheme();
  return (
    <div
      className="field-date-picker"
      data-testid="date-picker-id"
      role="dialog"
      aria-label="Выберите дату"
      style={backdrop}
      onClick={(event) => {
        if (event.target === event.currentTarget) {
          onCancel();
        }
      }}
    >
      {/* The library's rules come with the calendar, not with the first page; the theme's rules follow them. */}
      <style>{reactDatepickerCss}</style>
      <style>{webDatePickerCss(theme.webDatePickerTheme)}</style>
      <ReactDatePicker
        inline
        locale="ru"
        selected={date}
        minDate={minDate}
        maxDate={maxDate}
        onChange={(picked: Date | null) => {
          if (picked) {
            onConfirm(picked);
          }
        }}
      />
    </div>
  );
};
