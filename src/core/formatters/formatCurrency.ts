export type FormatCurrencyOptions = Omit<Intl.NumberFormatOptions, 'style' | 'currency' | 'currencyDisplay'> & {
  /** Put in place of the rouble sign. */
  currencyDisplay?: string;
  fallback?: string;
  convertKopecksToRubles?: boolean;
};

const ROUBLE_SIGN = '₽';
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

const readAmount = (value: number | string | null | undefined): number | undefined => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    // A text such as "1e400" is well formed but beyond the number range.
    const amount = DECIMAL_TEXT.test(text) ? Number(text) : Number.NaN;
    return Number.isFinite(amount) ? amount : undefined;
  }
  return undefined;
};

const fractionDigits = (value: number | undefined): number | undefined =>
  typeof value === 'number' && !Number.isNaN(value) ? Math.min(20, Math.max(0, Math.trunc(value))) : undefined;

export const formatCurrency = (
  value: number | string | null | undefined,
  {
    currencyDisplay = 'руб.',
    fallback = '—',
    convertKopecksToRubles = false,
    minimumFractionDigits,
    maximumFractionDigits,
    ...numberFormat
  }: FormatCurrencyOptions = {},
): string => {
  const amount = readAmount(value);
  if (amount === undefined) {
    return fallback;
  }
  let minimum = fractionDigits(minimumFractionDigits);
  let maximum = fractionDigits(maximumFractionDigits);
  if (maximum !== undefined) {
    minimum = minimum ?? 0;
    maximum = Math.max(maximum, minimum);
  }
  const text = new Intl.NumberFormat('ru-RU', {
    ...numberFormat,
    style: 'currency',
    currency: 'RUB',
    minimumFractionDigits: minimum,
    maximumFractionDigits: maximum,
  }).format(convertKopecksToRubles ? amount / 100 : amount);
  return currencyDisplay === ROUBLE_SIGN ? text : text.replace(ROUBLE_SIGN, currencyDisplay);
};

/**
 * Certificate balances arrive in kopecks; their pages show plain groups and a point, not the locale's form.
 * A missing value is no amount (the page shows its own text for that, not a zero balance), and neither is
 * one past the range where kopecks are still counted exactly.
 */
export const numberFormatToRub = (kopecks: number | string | null | undefined): string | undefined => {
  const amount = readAmount(kopecks);
  if (amount === undefined || Math.abs(amount) > Number.MAX_SAFE_INTEGER) {
    return undefined;
  }
  const [whole, fraction] = (Math.abs(amount) / 100).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return `${amount < 0 ? '-' : ''}${grouped}.${fraction} руб`;
};
