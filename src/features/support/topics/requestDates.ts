/*
 * Formats a request's date and time for display, keeping the patterns in one place.
 */
import { datePipe } from '@/core/formatters/datePipe';

export const requestDate = (dateTime: string) => datePipe(dateTime, 'dd.MM.yyyy');
export const requestTime = (dateTime: string) => datePipe(dateTime, 'HH:mm');
export const requestDateTime = (dateTime: string) => datePipe(dateTime, 'dd.MM.yyyy HH:mm');
