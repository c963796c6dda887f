import { useAppSelector } from '@/store/hooks';
import { profileCurrentRequestSelector } from '@/store/selectors/profileSelectors';

const selectCurrentRequest = profileCurrentRequestSelector();

// Written through Intl (ru-RU gives dd.MM.yyyy) rather than the date library: the library would be shared
// with the notification pages' chunk, and the bundler moves what two chunks share into the first page.
const fullDate = new Intl.DateTimeFormat('ru-RU', { day: '2-digit', month: '2-digit', year: 'numeric' });

const formatFullDate = (value: string): string => {
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? value : fullDate.format(date);
};

/** "Обращение № … от …" for the loaded request, "Обращение" without one. */
export const useRequestTitle = (): string => {
  const request = useAppSelector(selectCurrentRequest);
  if (!request) return 'Обращение';
  return `Обращение №${request.number} от ${formatFullDate(request.dateTime)}`;
};
