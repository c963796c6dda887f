import { asText } from '@/core/formatters/asText';
import { formatByHashes } from '@/core/formatters/formatByHashes';

/** A phone value in the overlay's shape, whatever shape it was stored in. */
export const phoneOverlayValue = (phone: unknown): string => {
  const value = asText(phone);
  if (!value) {
    return '';
  }
  // The back-end's bare ten digits are a national number: they follow the trunk 8.
  const digits = /^\d{10}$/.test(value) ? `8${value}` : value.replace(/\D/g, '');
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
