/*
 * Picks the date picker by platform: Android gets its own, any other native platform the iOS
 * sheet.
 */
import { Platform } from 'react-native';

import { AndroidDatePicker } from '@/ui/fields/AndroidDatePicker';
import type { DatePickerProps } from '@/ui/fields/DatePickerProps';
import { IosDatePicker } from '@/ui/fields/IosDatePicker';

export const DatePicker = (props: DatePickerProps) =>
  Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
