import { dateFormats } from '@/core/formatters/dateFormats';
import { datePipe } from '@/core/formatters/datePipe';
import { useAppSelector } from '@/store/hooks';
import { profileCurrentRequestSelector } from '@/store/selectors/profileSelectors';

const selectCurrentRequest = profileCurrentRequestSelector();

/** "Обращение № … от …" for the loaded request, "Обращение" without one. */
export const useRequestTitle = (): string => {
  const request = useAppSelector(selectCurrentRequest);
  if (!request) return 'Обращение';
  return `Обращение №${request.number} от ${datePipe(request.dateTime, dateFormats.fullDate)}`;
};
