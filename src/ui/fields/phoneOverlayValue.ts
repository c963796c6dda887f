import { asText } from '@/core/formatters/asText';
import { formatByHashes } from '@/core/formatters/formatByHashes';

/** A phone value in the overlay's shape, whatever shape it was stored in. */
export const phoneOverlayValue = (phone: unknown): string => {
  const value = asText(phone);
  if (!value) {
    return '';
  }
  const digits = value.replace(/\D/g, '');
  const prefix = value.startsWith('+') ? '+' : '';
  if (digits.length > 8) {
    return formatByHashes(`${prefix}# (###) ### ## ##`, digits);
  }
  if (digits.length >= 5) {
    return formatByHashes(`${prefix}# (###) ####`, digits);
  }
  // A short start ends at its last digit, so the blanks of the overlay follow it directly.
  const short = formatByHashes(`${prefix}# (###)`, digits);
  const lastDigit = short.search(/\d(?!.*\d)/);
  return lastDigit < 0 ? prefix : short.slice(0, lastDigit + 1);
};
