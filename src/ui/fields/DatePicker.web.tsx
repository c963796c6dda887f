import type { DatePickerProps } from '@/ui/fields/DatePickerProps';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// The calendar library and its style sheet load when a calendar first opens, not with every form that has a field.
const WebCalendar = lazyComponent(() => import('@/ui/fields/WebCalendar'), 'WebCalendar');

/** A calendar over the page; a day picks the date, a click beside the calendar closes it. */
export const DatePicker = (props: DatePickerProps) => (props.open ? <WebCalendar {...props} /> : null);
