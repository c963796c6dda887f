/** The site loads no sign-out page. */
export const useEsiaLogoutLink = (): string | undefined => undefined;
