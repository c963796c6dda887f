/** A partner's logo: on the web site a path is relative to the site itself and stays as it is. */
export const partnerLogoAddress = (logo: string | null | undefined): string | null => logo || null;
