import { numberFormatToRub } from '@/core/formatters/formatCurrency';

// This type carries no balance of its own.
const WITHOUT_BALANCE = 'ECTP0001';

export const hasBalance = (certificateType: string | null | undefined) => certificateType !== WITHOUT_BALANCE;

/** The available balance in roubles; an absent one counts as nothing left. */
export const balanceText = (actualAmount: number | null | undefined): string =>
  numberFormatToRub(actualAmount ?? 0) ?? '';
