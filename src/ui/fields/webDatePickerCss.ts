import type { WebDatePickerTheme } from '@/ui/theme/webDatePickerTheme';

/** The web picker's look from the theme's record, as rules over the picker's own class names. */
export const webDatePickerCss = ({ typography, palette, overrides }: WebDatePickerTheme): string => `
.field-date-picker .react-datepicker {
  font-family: ${typography.fontFamily};
  font-size: ${typography.htmlFontSize}px;
}
.field-date-picker .react-datepicker__header,
.field-date-picker .react-datepicker__day-names {
  background-color: ${overrides.toolbar.backgroundColor};
}
.field-date-picker .react-datepicker__current-month,
.field-date-picker .react-datepicker__day-name {
  color: ${overrides.selectedDay.color};
}
.field-date-picker .react-datepicker__current-month {
  font-size: ${typography.body1.fontSize}px;
  line-height: ${typography.body1.lineHeight};
}
.field-date-picker .react-datepicker__day-name {
  font-size: ${overrides.weekdayLabel.fontSize}px;
}
.field-date-picker .react-datepicker__day {
  font-size: ${typography.htmlFontSize}px;
  line-height: ${typography.body2.lineHeight * 1.5}rem;
  border-radius: ${overrides.day.borderRadius}px;
  border: 1px solid transparent;
}
.field-date-picker .react-datepicker__day:not(.react-datepicker__day--disabled):hover {
  border: ${overrides.day.hover.border};
}
.field-date-picker .react-datepicker__day--today {
  background-color: ${overrides.today.backgroundColor};
  color: ${overrides.today.color};
}
.field-date-picker .react-datepicker__day--today:hover {
  background-color: ${overrides.today.hoverBackgroundColor};
}
.field-date-picker .react-datepicker__day--selected,
.field-date-picker .react-datepicker__day--keyboard-selected {
  background-color: ${palette.primary.main};
  color: ${overrides.selectedDay.color};
}
.field-date-picker .react-datepicker__day--selected:hover {
  background-color: ${palette.primary.dark};
}
`;
