/*
 * Groups a phone value's digits for display, choosing the mask by digit count and first digit, or
 * strips separators for dialling.
 */
import { asText } from '@/core/formatters/asText';
import { formatByHashes } from '@/core/formatters/formatByHashes';
import { hotlinePhone } from '@/core/formatters/hotlinePhone';

export const formatPhone = (phone?: unknown): string => {
  const digits = asText(phone).replace(/\D/g, '');
  if (digits.length === 10) {
    return formatByHashes('(###) ### ## ##', digits);
  }
  if (digits.length !== 11) {
    return digits;
  }
  // The mask supplies the 8, so 79123456789 becomes 8 (912) 345 67 89.
  if (digits.startsWith('7')) {
    return formatByHashes('8 (###) ### ## ##', digits.slice(1));
  }
  // Reached only by eleven digits that do not start with 7.
  if (digits === hotlinePhone) {
    return formatByHashes('#-###-####-###', digits);
  }
  return formatByHashes('# (###) ### ## ##', digits);
};

export const formatPhoneToCallable = (phone?: unknown): string => asText(phone).replace(/[-\s]/g, '');
