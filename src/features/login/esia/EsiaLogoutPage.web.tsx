/** The site's ESIA session ends with the government portal's own pages; nothing is loaded here. */
export const EsiaLogoutPage = (_props: { uri: string }) => null;
