// Phones embed the government sign-in, which then fills the sign-in card.
export const embedsEsiaPage = true;
