import { ProfileLinkedAccountStatus } from '@/core/enums';
import type { Theme } from '@/ui/theme/buildTheme';

export const ACTIVATION_WARNING = 'Активируйте карты связанных аккаунтов';

export const linkStateText = (status: string | null | undefined) => (status === 'Accepted' ? 'Подключен' : 'Ожидает');

/** The colour of a link's state by its status name; a name outside the statuses is drawn as pending. */
export const linkStateColor = (theme: Theme, status: string | null | undefined): string => {
  const value = ProfileLinkedAccountStatus[status as keyof typeof ProfileLinkedAccountStatus];
  const colors = theme.linkedAccounts.statusColors as Record<number, string>;
  return colors[typeof value === 'number' ? value : ProfileLinkedAccountStatus.Pending];
};

export const maskedCardNumber = (cardNumber: string | null | undefined) => `**** **** **** ${cardNumber ?? ''}`;
