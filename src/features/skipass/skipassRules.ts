import { formatCurrency } from '@/core/formatters/formatCurrency';
import type { SkipassClientInfo, SkipassMoneyOperation, SkipassTicket } from '@/store/skipass/skipassSlice';

export enum MoneyOperationType {
  None = 0,
  Deposite = 1,
  Buy = 2,
  Return = 3,
  Pass = 4,
  Exit = 5,
  Booking = 6,
}

export const greenColor = '#00965A';
export const redColor = '#F44336';

// A code the resort sends for its own bookkeeping; never shown to the holder.
const HIDDEN_OPERATION = 21;

export const moneyOperationMap: Partial<Record<number, { sign: string; color: string }>> = {
  [MoneyOperationType.Deposite]: { sign: '+', color: greenColor },
  [MoneyOperationType.Buy]: { sign: '-', color: redColor },
  [MoneyOperationType.Return]: { sign: '+', color: greenColor },
  [MoneyOperationType.Pass]: { sign: '-', color: redColor },
};

/** Registered: the account is loaded, not blocked, and the holder record carries a ski-pass id. */
export const isSkipassRegistered = (clientInfo: SkipassClientInfo | null, skiPassId: unknown): boolean =>
  !!clientInfo &&
  clientInfo.clientAccountInfo?.isBlocked !== true &&
  skiPassId !== undefined &&
  skiPassId !== null &&
  skiPassId !== '' &&
  skiPassId !== 0;

/** The whole roubles of a deposit written with a decimal comma, with the rouble sign; "—" otherwise. */
export const skipassBalance = (deposit: string | null | undefined): string => {
  const whole = typeof deposit === 'string' ? deposit.split(',')[0].trim() : '';
  if (!/^-?\d+$/.test(whole)) return '—';
  return formatCurrency(Number(whole), { currencyDisplay: '₽', maximumFractionDigits: 0 });
};

/** The tariff: the first valid single ticket, else the first valid season ticket. */
export const skipassTariff = (single?: SkipassTicket[] | null, season?: SkipassTicket[] | null): string =>
  single?.find((ticket) => ticket.isValid)?.name ?? season?.find((ticket) => ticket.isValid)?.name ?? '—';

export const shownOperations = (operations?: SkipassMoneyOperation[] | null): SkipassMoneyOperation[] =>
  (operations ?? []).filter((operation) => operation.operationType !== HIDDEN_OPERATION);

export const operationName = ({ comment, goodsName }: SkipassMoneyOperation): string =>
  `${comment ?? ''}, ${goodsName ?? ''}`;

/** The signed amount and its colour; other types take no sign and the text's own colour. */
export const operationAmount = ({ operationType, amount }: SkipassMoneyOperation) => {
  const look = operationType === null || operationType === undefined ? undefined : moneyOperationMap[operationType];
  return { text: `${look?.sign ?? ''}${amount ?? ''} ₽`, color: look?.color };
};
