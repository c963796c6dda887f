import { formatIdentificator } from '@/core/formatters/loginFormatters';
import type { LoginType } from '@/core/models/login';

/** The identifier as the field shows it: as typed until the back-end has named its kind. */
export const displayIdentificator = (value: unknown, loginType?: LoginType) =>
  loginType ? formatIdentificator(value ?? '', loginType) : (value ?? '');
