export const buttonActiveOpacity = (requested: number): number => requested;
