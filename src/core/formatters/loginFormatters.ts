import { formatSlv, formatSnils } from '@/core/formatters/formatByHashes';
import { formatPhone } from '@/core/formatters/formatPhone';
import { onlyDigitsPipe } from '@/core/formatters/pipes';
import { LoginType } from '@/core/models/login';

const labels: Record<LoginType, string> = {
  [LoginType.TalNumber]: 'Номер карты',
  [LoginType.PhoneNumber]: 'Телефон',
  [LoginType.Snils]: 'СНИЛС',
};

/** The label of the sign-in identifier field for the recognised kind of identifier. */
export const formatLoginLabel = (loginType?: LoginType | string | null): string =>
  (loginType && Object.hasOwn(labels, loginType) ? labels[loginType as LoginType] : undefined) ??
  'Номер карты, телефон, СНИЛС';

// A ten-digit mobile number gets the trunk prefix; the international 7 becomes the domestic 8.
const domesticPhone = (value: string) => {
  const withPrefix = value.startsWith('9') ? `8${value}` : value;
  return withPrefix.startsWith('7') ? `8${withPrefix.slice(1)}` : withPrefix;
};

/** The sign-in identifier as shown for its kind; a value of no known shape is shown unchanged. */
export const formatIdentificator = (value: unknown, loginType?: LoginType | string | null): unknown => {
  const isText = typeof value === 'string';
  if (loginType === LoginType.PhoneNumber && isText && value !== '') return formatPhone(domesticPhone(value));
  if (loginType === LoginType.TalNumber && isText) return formatSlv(value);
  if (loginType === LoginType.Snils && isText) return formatSnils(value);
  if (!loginType && isText && value !== '') return onlyDigitsPipe(value);
  return value;
};
