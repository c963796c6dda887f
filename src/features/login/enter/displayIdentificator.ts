import { formatIdentificator } from '@/core/formatters/loginFormatters';
import type { LoginType } from '@/core/models/login';

/** The identifier as the field shows it. */
export const displayIdentificator = (value: unknown, loginType?: LoginType) =>
  formatIdentificator(value ?? '', loginType);
