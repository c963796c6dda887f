import { numberFormatToRub } from '@/core/formatters/formatCurrency';

// The operations that take money off the certificate; every other one adds to it.
const LOWERING = new Set(['Покупка', 'Корректировка отрицательная']);

/** The change an operation made to the balance: its sign, then amount × quantity in roubles. */
export const balanceChange = (
  typeName: string | null | undefined,
  amount: number | null | undefined,
  quantity: number | null | undefined,
): string => {
  const sign = LOWERING.has(typeName ?? '') ? '-' : '+';
  return `${sign}${numberFormatToRub(Number(amount) * Number(quantity)) ?? ''}`;
};

export const dashWhenMissing = (value: string | number | null | undefined): string =>
  value === null || value === undefined || value === '' ? '–' : String(value);
