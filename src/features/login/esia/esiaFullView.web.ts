// The site leaves for the government sign-in instead of embedding it.
export const embedsEsiaPage = false;
