import { partnerLogoAddress } from '@/core/config/partnerLogoAddress';

/** A partner's logo address: absolute as it is; a path on the web site, completed with its origin on phones. */
export const acceptorLogoAddress = (logo: unknown): string | null => partnerLogoAddress(logo);
