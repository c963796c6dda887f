// The volunteering pages load as one chunk.
export { VolunteersServiceScreen } from '@/features/volunteers/VolunteersServiceScreen';
export { VolunteersServiceEventsScreen } from '@/features/volunteers/VolunteersServiceEventsScreen';
export { VolunteersServiceExchangeHistoryScreen } from '@/features/volunteers/VolunteersServiceExchangeHistoryScreen';
