import { asText } from '@/core/formatters/asText';

/**
 * A partner's logo: on the web site a path is relative to the site itself and stays as it is. Only text counts:
 * a number handed to the picture would be taken for a bundled asset.
 */
export const partnerLogoAddress = (logo: unknown): string | null => asText(logo).trim() || null;
